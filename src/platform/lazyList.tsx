import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import './lazyList.css';

export interface LazyListProps {
  count: number;
  /** An item's height: its final one, or with `measured` the guess until it is drawn. */
  itemHeight: number;
  /** Items of differing heights, measured as they are drawn. */
  measured?: boolean;
  /** Items drawn beyond each edge of the view. */
  overscan?: number;
  className?: string;
  renderItem: (index: number) => ReactNode;
}

/**
 * A vertical list from the top of its box, only as tall as its items up to the
 * box, whose items are made by index as they come into view. Kept mounted
 * under a covering page, it keeps its scroll position for the way back.
 */
export function LazyList({ count, itemHeight, measured = false, overscan = 0, className, renderItem }: LazyListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const list = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => itemHeight,
    overscan,
    // The first items paint with the page, before the box is measured.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  return (
    <div ref={scrollRef} className={className ? `lazy-list ${className}` : 'lazy-list'}>
      <div className="lazy-list-inner" style={{ height: list.getTotalSize() }}>
        {list.getVirtualItems().map((item) => (
          <div
            key={item.key}
            ref={measured ? list.measureElement : undefined}
            data-index={item.index}
            className="lazy-list-slot"
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {renderItem(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
