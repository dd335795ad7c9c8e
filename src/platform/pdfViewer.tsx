/*
 * Shows a PDF one page at a time, redrawing when the wanted page or the measured width changes. An
 * effect draws into a detached canvas, puts it in the holder element when the render succeeds, and
 * records which page and width were settled. Comparing that record with what is wanted now decides
 * between spinner, page and failure message. The bar buttons and the picker both change page
 * through the same clamped setter.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { MaterialIcon, MaterialIcons } from './icons';
import type { PdfDocument } from './pdf';
import { PagePicker } from './pdfPagePicker';
import './pdfViewer.css';

export interface PdfViewerProps {
  document: PdfDocument;
  /** The "n/N" box at the top right; a tap on it opens the page picker. */
  showIndicator?: boolean;
  indicatorTextColor?: string;
  indicatorBackground?: string;
  /** The round "Jump" button that opens the page picker. */
  showPicker?: boolean;
  /** The bottom bar: first, previous, next, last. */
  showNavigation?: boolean;
}

/** Keeps n within the pages of the document. */
function clampPage(n: number, count: number): number {
  // With 4 pages, 0 becomes 1 and 5 becomes 4. A count of 0 still gives 1, because the upper bound
  // is never below 1.
  return Math.min(Math.max(1, n), Math.max(1, count));
}

/** One page at a time, fitted to the viewer's width, page 1 first. */
export function PdfViewer({
  document,
  showIndicator = true,
  indicatorTextColor = '#fff',
  indicatorBackground = 'rgba(0, 0, 0, 0.54)',
  showPicker = true,
  showNavigation = true,
}: PdfViewerProps) {
  const count = document.numPages;
  const [page, setPage] = useState(1);
  const [width, setWidth] = useState(0);
  // The page and width of the last render that settled, whether it succeeded or failed; null until
  // the first one does.
  const [drawn, setDrawn] = useState<{ page: number; width: number } | null>(null);
  const [failed, setFailed] = useState(false);
  const [picking, setPicking] = useState(false);
  const areaRef = useRef<HTMLDivElement>(null);
  const holderRef = useRef<HTMLDivElement>(null);

  // Measuring in a layout effect sets the width before the first paint. Where ResizeObserver does
  // not exist, that first width is kept for good.
  useLayoutEffect(() => {
    const area = areaRef.current!;
    const measure = () => setWidth(Math.floor(area.clientWidth));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    // The width is 0 until the area has been measured, and a page cannot be fitted to that. The
    // effect runs again once the width changes.
    if (width <= 0) return;
    // A fresh canvas per page: the one on show stays intact until the new one is ready.
    const canvas = window.document.createElement('canvas');
    canvas.setAttribute('role', 'img');
    canvas.setAttribute('aria-label', `Página ${page} de ${count}`);
    const job = document.renderPage(page, canvas, width);
    // Each run of the effect has its own flag, which the cleanup clears, so a late result from an
    // earlier run cannot replace the page now wanted.
    let current = true;
    job.promise.then(
      () => {
        if (!current) return;
        // The canvas is inserted by hand. React renders the holder without children, so later
        // renders leave the canvas in place.
        holderRef.current?.replaceChildren(canvas);
        setFailed(false);
        setDrawn({ page, width });
      },
      () => {
        // Cancelling a render makes its promise reject. Without this check, leaving a page early
        // would show the failure message.
        if (!current) return;
        holderRef.current?.replaceChildren();
        setFailed(true);
        // Recorded for a failure too; otherwise preparing would stay true and the spinner would
        // hide the message.
        setDrawn({ page, width });
      },
    );
    return () => {
      current = false;
      job.cancel();
    };
  }, [document, page, width, count]);

  // Worked out while rendering, so the old page is hidden in the same render that changes the
  // page. With page 1 drawn at width 360, moving to page 2 or resizing to 400 makes this true
  // until the new render settles.
  const preparing = drawn === null || drawn.page !== page || drawn.width !== width;
  // Previous on page 1 asks for 0 and gets 1, so the state is unchanged and nothing is redrawn.
  const go = (n: number) => setPage(clampPage(n, count));

  return (
    <div className="pdf-viewer">
      <div className="pdf-page-area" ref={areaRef}>
        <div className="pdf-page" ref={holderRef} hidden={preparing || failed} />
        {preparing ? (
          <div className="pdf-wait">
            <ion-spinner name="circular" />
          </div>
        ) : (
          failed && <p className="pdf-page-failed">No se pudo mostrar esta página.</p>
        )}
      </div>
      {showIndicator && !preparing && (
        <button
          type="button"
          className="pdf-indicator"
          style={{ color: indicatorTextColor, background: indicatorBackground }}
          aria-haspopup="dialog"
          onClick={() => setPicking(true)}
        >
          {`${page}/${count}`}
        </button>
      )}
      {showNavigation && (
        <nav className="pdf-bottom-bar">
          <BarButton label="First" icon={MaterialIcons.firstPage} onTap={() => go(1)} />
          <BarButton label="Previous" icon={MaterialIcons.chevronLeft} onTap={() => go(page - 1)} />
          <div className="pdf-bar-slot" />
          <BarButton label="Next" icon={MaterialIcons.chevronRight} onTap={() => go(page + 1)} />
          <BarButton label="Last" icon={MaterialIcons.lastPage} onTap={() => go(count)} />
        </nav>
      )}
      {showPicker && (
        <button
          type="button"
          className={showNavigation ? 'pdf-jump ion-activatable' : 'pdf-jump pdf-jump-alone ion-activatable'}
          title="Jump"
          aria-label="Jump"
          aria-haspopup="dialog"
          onClick={() => setPicking(true)}
        >
          <MaterialIcon codepoint={MaterialIcons.viewCarousel} color="#fff" />
          <ion-ripple-effect />
        </button>
      )}
      {picking && (
        <PagePicker
          count={count}
          current={page}
          onPick={(n) => {
            // React batches this with the page change, so the picker closes and the new page is
            // requested in one update.
            setPicking(false);
            go(n);
          }}
          onClose={() => setPicking(false)}
        />
      )}
    </div>
  );
}

/**
 * The label is both the tooltip and the accessible name, since the button itself holds only an
 * icon.
 */
function BarButton({ label, icon, onTap }: { label: string; icon: number; onTap: () => void }) {
  return (
    <div className="pdf-bar-slot">
      <button type="button" className="icon-button pdf-bar-button ion-activatable" title={label} aria-label={label} onClick={onTap}>
        <MaterialIcon codepoint={icon} />
        <ion-ripple-effect type="unbounded" />
      </button>
    </div>
  );
}
