import { useEffect, useRef, useState, type ReactNode } from 'react';
import { enlargeFactor, initialPage, itemIndex, pageLeft, standardCurve } from './carouselMath';
import { usePageActive } from './navigator';
import './carousel.css';

export interface CarouselProps {
  items: readonly ReactNode[];
  height: number;
  /** Width to height of a page; with a height given it decides nothing. */
  aspectRatio?: number;
  /** Share of the carousel's width that one page takes. */
  viewportFraction: number;
  autoPlay: boolean;
  enlargeCenterPage: boolean;
  /** Called with the item index (never the raw position) of the page that became current. */
  onPageChanged?: (index: number) => void;
  autoPlayInterval?: number;
  autoPlayAnimationMs?: number;
}

/**
 * An endless row of pages. The scroll position is a real number of pages:
 * `initialPage` shows item 0, and each page's height follows its distance
 * from that position frame by frame while it slides.
 */
export function Carousel({
  items,
  height,
  viewportFraction,
  autoPlay,
  enlargeCenterPage,
  onPageChanged,
  autoPlayInterval = 4000,
  autoPlayAnimationMs = 800,
}: CarouselProps) {
  const count = items.length;
  const [position, setPosition] = useState(initialPage);
  const posRef = useRef(initialPage);
  const pageRef = useRef(initialPage);
  const animRef = useRef<number | null>(null);
  const dragRef = useRef<{ id: number; x: number; pos: number; pageWidth: number; t: number } | null>(null);
  const [dragging, setDragging] = useState(false);
  const active = usePageActive();
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  const move = (p: number) => {
    posRef.current = p;
    setPosition(p);
  };

  const settle = (page: number) => {
    if (page !== pageRef.current) {
      pageRef.current = page;
      changed.current?.(itemIndex(page, count));
    }
  };

  const stopAnimation = () => {
    if (animRef.current !== null) cancelAnimationFrame(animRef.current);
    animRef.current = null;
  };

  const animateTo = (target: number, ms: number) => {
    stopAnimation();
    const from = posRef.current;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      move(from + (target - from) * standardCurve(t));
      if (t < 1) animRef.current = requestAnimationFrame(step);
      else {
        animRef.current = null;
        settle(target);
      }
    };
    animRef.current = requestAnimationFrame(step);
  };

  useEffect(() => stopAnimation, []);

  // Auto-play: one page on every interval, while the page is shown and not held.
  useEffect(() => {
    if (!autoPlay || !active || dragging || count < 2) return;
    const id = setInterval(() => animateTo(pageRef.current + 1, autoPlayAnimationMs), autoPlayInterval);
    return () => clearInterval(id);
    // animateTo reads only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoPlay, active, dragging, count, autoPlayInterval, autoPlayAnimationMs]);

  const onPointerDown = (e: React.PointerEvent) => {
    // The one width read: a drag needs pixels per page, the layout does not.
    const pageWidth = e.currentTarget.clientWidth * viewportFraction;
    if (count < 2 || pageWidth <= 0) return;
    stopAnimation();
    dragRef.current = { id: e.pointerId, x: e.clientX, pos: posRef.current, pageWidth, t: performance.now() };
    setDragging(true);
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const d = dragRef.current;
    if (!d || d.id !== e.pointerId) return;
    move(d.pos - (e.clientX - d.x) / d.pageWidth);
  };
  const onPointerUp = (e: React.PointerEvent) => {
    const d = dragRef.current;
    if (!d || d.id !== e.pointerId) return;
    dragRef.current = null;
    setDragging(false);
    const moved = posRef.current - d.pos;
    const fast = Math.abs(e.clientX - d.x) > 20 && performance.now() - d.t < 300;
    let target = Math.round(posRef.current);
    if (fast && target === Math.round(d.pos)) target += moved > 0 ? 1 : -1;
    animateTo(target, 300);
  };

  // Pages are placed in shares of the carousel's width, so the first render
  // needs no measured width.
  const first = Math.floor(position) - 2;
  const pages: ReactNode[] = [];
  if (count > 0) {
    for (let p = first; p <= first + 5; p++) {
      const distance = p - position;
      const left = pageLeft(distance, viewportFraction);
      if (left === null) continue;
      const factor = enlargeCenterPage ? enlargeFactor(distance) : 1;
      const index = itemIndex(p, count);
      pages.push(
        <div
          key={p}
          className="carousel-page"
          data-index={index}
          aria-hidden={Math.round(position) === p ? undefined : true}
          style={{
            width: `${viewportFraction * 100}%`,
            height: height * factor,
            left: `${left * 100}%`,
            top: (height * (1 - factor)) / 2,
          }}
        >
          {items[index]}
        </div>,
      );
    }
  }

  return (
    <div
      className="carousel"
      style={{ height }}
      data-page={itemIndex(Math.round(position), count)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {pages}
    </div>
  );
}
