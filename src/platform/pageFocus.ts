const focusable =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The first control of a page in reading order: its back arrow where it has an app bar. */
export function firstControl(page: HTMLElement): HTMLElement | null {
  return page.querySelector<HTMLElement>(focusable);
}

/**
 * Moves focus to `target()` inside `page` as soon as there is one: a screen
 * whose code loads lazily is drawn a moment after its push. Stops when the
 * user has put the focus in the page first. Returns the function that stops
 * waiting.
 */
export function focusWhenDrawn(page: HTMLElement, target: () => HTMLElement | null): () => void {
  const settled = () => {
    const active = document.activeElement;
    if (active && active !== page && page.contains(active)) return true;
    const el = target();
    el?.focus({ preventScroll: true });
    return !!el;
  };
  if (settled()) return () => {};
  const observer = new MutationObserver(() => settled() && observer.disconnect());
  observer.observe(page, { childList: true, subtree: true });
  return () => observer.disconnect();
}
