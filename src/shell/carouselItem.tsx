import type { ReactNode } from 'react';
import './carouselItem.css';

/** handler(index, item) for each item, in order, as a new list. */
export function map<T, R>(list: readonly T[], handler: (index: number, item: T) => R): R[] {
  const out: R[] = [];
  for (let i = 0; i < list.length; i++) out.push(handler(i, list[i]));
  return out;
}

/** A carousel page: the picture in a frame with margin 3 and corner radius 5. */
export function carouselItem(_index: number, path: string): ReactNode {
  return (
    <div key={path} className="carousel-item">
      <div className="carousel-item-clip">
        <img src={path} alt="" draggable={false} />
      </div>
    </div>
  );
}
