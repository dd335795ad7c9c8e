import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ListSizes, sameRange, type ListRange } from './lazyListSizes';
import './lazyList.css';

export interface LazyListProps {
  /** How many items; fixed while the list is mounted. */
  count: number;
  /** An item's height: its final one, or with `measured` the guess until it is drawn. */
  itemHeight: number | ((index: number) => number);
  /** Items of differing heights, measured once the browser has laid them out. */
  measured?: boolean;
  /** Items drawn beyond each edge of the view. */
  overscan?: number;
  className?: string;
  renderItem: (index: number) => ReactNode;
}

/**
 * A vertical list from the top of its box, only as tall as its items up to the
 * box, whose items are made by index as they come into view. Drawn items stand
 * in the normal flow between two spacers, so the browser's scroll anchoring
 * keeps the view still when a guessed height turns out wrong. Nothing is read
 * from the layout while the list mounts: the first items are chosen for a view
 * as tall as the window, and heights come from a ResizeObserver, which reports
 * after layout. Kept mounted under a covering page, it keeps its scroll position.
 */
export function LazyList({ count, itemHeight, measured = false, overscan = 1, className, renderItem }: LazyListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [sizes] = useState(() => new ListSizes(count, typeof itemHeight === 'number' ? () => itemHeight : itemHeight));
  const view = useRef({ top: 0, height: window.innerHeight });
  const [range, setRange] = useState<ListRange>(() => sizes.rangeAt(0, window.innerHeight, overscan));

  const update = useCallback(() => {
    const next = sizes.rangeAt(view.current.top, view.current.height, overscan);
    setRange((old) => (sameRange(old, next) ? old : next));
  }, [sizes, overscan]);

  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          let changed = false;
          for (const entry of entries) {
            const el = entry.target as HTMLElement;
            const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
            if (el === scrollRef.current) {
              changed ||= view.current.height !== height;
              view.current.height = height;
            } else if (el.isConnected) {
              changed = sizes.set(Number(el.dataset.index), height) || changed;
            }
          }
          if (changed) update();
        }),
  );

  useEffect(() => {
    const el = scrollRef.current;
    if (!observer || !el) return;
    observer.observe(el);
    return () => observer.disconnect();
  }, [observer]);

  const measure = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el || !observer) return;
      observer.observe(el);
      return () => observer.unobserve(el);
    },
    [observer],
  );

  const items: ReactNode[] = [];
  for (let i = range.start; i < range.end; i++) {
    items.push(
      <div key={i} ref={measured ? measure : undefined} data-index={i} className="lazy-list-slot">
        {renderItem(i)}
      </div>,
    );
  }
  return (
    <div
      ref={scrollRef}
      className={className ? `lazy-list ${className}` : 'lazy-list'}
      onScroll={(e) => {
        view.current.top = e.currentTarget.scrollTop;
        update();
      }}
    >
      <div className="lazy-list-inner" style={{ paddingTop: sizes.span(0, range.start), paddingBottom: sizes.span(range.end, count) }}>
        {items}
      </div>
    </div>
  );
}
