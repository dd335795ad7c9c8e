import type { MouseEvent } from 'react';
import type { LatLng } from './mapTypes';

/** The address that shows a place in the phone's maps app (or the maps site). */
export function mapsSearchUrl({ latitude, longitude }: LatLng): string {
  return `https://www.google.com/maps/search/?api=1&query=${latitude},${longitude}`;
}

/**
 * A click handler that sends the map's written-out links (the tiles' credits)
 * out through the app, never in place of it. Leaflet's own controls are "#"
 * links and keep working.
 */
export function captureLinks(openLink: (url: string) => void) {
  return (e: MouseEvent) => {
    const a = (e.target as Element).closest?.('a[href]');
    if (a instanceof HTMLAnchorElement && /^https?:/.test(a.getAttribute('href') ?? '')) {
      e.preventDefault();
      openLink(a.href);
    }
  };
}
