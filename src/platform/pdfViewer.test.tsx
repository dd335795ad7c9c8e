/*
 * Checks what the viewer shows while page renders are still pending, using a fake document whose
 * renders finish only on demand. Its renderPage calls are logged as jobs in call order, so a test
 * can finish them late or out of turn. The page indicator is the evidence: it is absent while a
 * page is being prepared and names the page once it is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubLayout } from '../testing/layout';
import type { PdfDocument, PdfPageRender } from './pdf';
import { PdfViewer } from './pdfViewer';

// jsdom lays nothing out: give the page area a phone's width.
beforeEach(() => stubLayout({ clientWidth: 360 }));

/** A document whose page renders finish only when the test says so. */
function slowDocument(numPages: number) {
  const jobs: { page: number; finish(): void; cancel: ReturnType<typeof vi.fn> }[] = [];
  const doc: PdfDocument = {
    numPages,
    renderPage(page) {
      // The Promise executor runs at once, so finish is already set when the job is pushed below.
      let finish!: () => void;
      const promise = new Promise<void>((resolve) => (finish = resolve));
      const job: PdfPageRender = { promise, cancel: vi.fn() };
      jobs.push({ page, finish, cancel: job.cancel as ReturnType<typeof vi.fn> });
      return job;
    },
    destroy: vi.fn(),
  };
  return { doc, jobs };
}

/**
 * The query returns null when nothing matches, so the tests can assert absence.
 */
const indicator = () => screen.queryByRole('button', { name: /^\d+\/\d+$/ });

describe('PdfViewer', () => {
  it('hides the page indicator while a page is prepared and shows it once drawn', async () => {
    const { doc, jobs } = slowDocument(4);
    render(<PdfViewer document={doc} />);
    expect(jobs.map((j) => j.page)).toEqual([1]);
    expect(indicator()).toBeNull();
    // The async act lets the promise callbacks and the state updates they cause run before the
    // next check.
    await act(async () => jobs[0].finish());
    expect(indicator()?.textContent).toBe('1/4');
  });

  it('cancels a page that is no longer wanted and never shows it late', async () => {
    const { doc, jobs } = slowDocument(4);
    render(<PdfViewer document={doc} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(jobs.map((j) => j.page)).toEqual([1, 2, 3]);
    expect(jobs[0].cancel).toHaveBeenCalled();
    expect(jobs[1].cancel).toHaveBeenCalled();

    // The fake cancel does not reject, so this render still succeeds late and the viewer itself
    // must ignore it.
    await act(async () => jobs[0].finish());
    expect(indicator()).toBeNull();
    await act(async () => jobs[2].finish());
    expect(indicator()?.textContent).toBe('3/4');
  });
});
