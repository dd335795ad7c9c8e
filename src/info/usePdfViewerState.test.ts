/*
 * Checks the life cycle of the PDF hook with a loader under the test's control. renderHook mounts
 * the hook, its effect calls the fake loader, and the test then resolves or rejects the recorded
 * promise and reads the state. Ownership of the document is checked through the mock destroy,
 * which must run once whether the document arrives before or after the unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PdfDocument, PdfLoader } from '../platform/pdf';
import { usePdfViewerState } from './usePdfViewerState';

// pdf.js needs a real browser; every test here passes its own loader.
vi.mock('../platform/pdf', () => ({ loadAsset: vi.fn() }));

function fakeDocument(numPages = 3): PdfDocument {
  return { numPages, renderPage: vi.fn(), destroy: vi.fn() };
}

/** A loader whose loads end only when the test says so. */
function deferredLoader() {
  // One record per call, in call order, so pending[0] is the first load. Its signal shows whether
  // the hook has aborted it.
  const pending: { path: string; signal?: AbortSignal; resolve(d: PdfDocument): void; reject(e: unknown): void }[] = [];
  const load = vi.fn<PdfLoader>(
    (path, signal) =>
      new Promise<PdfDocument>((resolve, reject) => {
        pending.push({ path, signal, resolve, reject });
      }),
  );
  return { load, pending };
}

describe('loadDocument', () => {
  it.each([1, 2, 3, 4, 5, 6, 7])('loads only assets/LEY_%i.pdf, then clears isLoading', async (idPdf) => {
    const { load, pending } = deferredLoader();
    const { result } = renderHook(() => usePdfViewerState(idPdf, load));
    expect(load).toHaveBeenCalledTimes(1);
    expect(load.mock.calls[0][0]).toBe(`assets/LEY_${idPdf}.pdf`);
    expect(result.current).toEqual({ isLoading: true, document: null });

    const doc = fakeDocument();
    // The awaited act lets the promise callbacks and the state update they cause finish before the
    // expectations run.
    await act(async () => pending[0].resolve(doc));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.document).toBe(doc);
    // The new state renders the hook again, but idPdf and load are unchanged, so the effect must
    // not start a second load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('ends loading without a document when the load fails', async () => {
    const { load, pending } = deferredLoader();
    const { result } = renderHook(() => usePdfViewerState(3, load));
    await act(async () => pending[0].reject(new Error('network')));
    expect(result.current).toEqual({ isLoading: false, document: null });
  });

  // Each value fails the range check: 0 and -1 lie below 1, 8 lies above 7, and 2.5 and NaN are
  // not integers. The hook then reaches no await, so the state is settled as soon as renderHook
  // returns.
  it.each([0, 8, -1, 2.5, Number.NaN])('loads nothing for idPdf %s and stops loading at once', (idPdf) => {
    const { load } = deferredLoader();
    const { result } = renderHook(() => usePdfViewerState(idPdf, load));
    expect(load).not.toHaveBeenCalled();
    expect(result.current).toEqual({ isLoading: false, document: null });
  });

  it('abandons the load when the screen goes, and releases a document that arrives late', async () => {
    const { load, pending } = deferredLoader();
    const { result, unmount } = renderHook(() => usePdfViewerState(5, load));
    const seen = result.current;
    unmount();
    expect(pending[0].signal?.aborted).toBe(true);

    const late = fakeDocument();
    // The fake loader ignores the abort and delivers anyway, the case in which the hook itself has
    // to destroy the document.
    await act(async () => pending[0].resolve(late));
    expect(late.destroy).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(seen);
  });

  it('releases the document when the screen goes after it loaded', async () => {
    const { load, pending } = deferredLoader();
    const { unmount } = renderHook(() => usePdfViewerState(1, load));
    const doc = fakeDocument();
    await act(async () => pending[0].resolve(doc));
    // Checked before the unmount, so the one destroy counted below comes from the effect's
    // cleanup.
    expect(doc.destroy).not.toHaveBeenCalled();
    unmount();
    expect(doc.destroy).toHaveBeenCalledTimes(1);
  });
});
