/** How long the splash shows, counted from when it is first seen. */
export const splashMs = 3000;

declare global {
  interface Window {
    /** performance.now() when index.html's splash was first painted, noted by its start-up script. */
    splashShownAt?: number;
  }
}

/**
 * What is left of the splash's three seconds at `now`. The markup splash is
 * painted before the script arrives, so the count starts there; without that
 * time (the dev server) it starts now.
 */
export function splashRemaining(now: number, shownAt: number | undefined): number {
  if (shownAt === undefined) return splashMs;
  return Math.min(splashMs, Math.max(0, splashMs - (now - shownAt)));
}
