/*
 * Checks the legal documents from the card list to the PDF viewer: texts and colours, which file a
 * card opens, paging, drawing size, and what happens when a file or the PDF worker fails, stalls
 * or is abandoned. Page totals are read from the PDF files on disk with pdf-lib, so the viewer's
 * indicator is compared with an independent count. Tests open the list through openLeyes, which
 * leaves two pages stacked, then tap a card and watch the indicator, the canvas or the error
 * message. Routes and request listeners have to be in place before the tap that triggers the
 * request.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { backByArrow, expect, fingerTap, openHome, openSideMenu, test, topPage } from './fixtures';

/** Page counts read from the shipped files themselves. */
const pageCounts = await Promise.all(
  [1, 2, 3, 4, 5, 6, 7].map(async (n) => (await PDFDocument.load(readFileSync(`public/assets/LEY_${n}.pdf`))).getPageCount()),
);

/**
 * In screen order: entry i is card i + 1, which opens LEY_(i + 1).pdf. Blanks at the end of a
 * title belong to the expected text, as the comparison is exact. A null subtitle means that the
 * card has no such line at all.
 */
const cards: [title: string, subtitle: string | null][] = [
  ['Ley Nº 5.777/16 ', 'Ley de protección integral a las mujeres contra toda forma de violencia'],
  ['Decreto Nº 6.973/17', 'Que reglamenta la Ley 5.777/16'],
  ['Ley Nº 1.600/00', 'Ley contra la violencia doméstica'],
  ['Ley Nº 1.680/01', 'Código de la Niñez y la Adolescencia'],
  ['Protocolo de Atención a casos de violencia entre pares y acoso escolar - MEC', null],
  [
    'Resolución Nº 22.446/17 ',
    'Medidas de protección aplicables ante denuncias de supuestos hechos punibles contra niños y adolescentes escolarizados, atribuidos a docentes o funcionarios del MEC',
  ],
  ['Resolución Nº 5.731/15', 'Guía de intervención interinstitucional ante vulneración'],
];

/**
 * Leaves home and this list on the stack, so a count of two pages later means that no document is
 * open.
 */
async function openLeyes(page: Page) {
  await openHome(page);
  await openSideMenu(page);
  await page.getByRole('button', { name: 'Disposiciones Legales' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Disposiciones legales' })).toBeVisible();
}

/**
 * Types the object that timeFirstPage leaves on the window for a later page.evaluate to read.
 */
declare global {
  interface Window {
    __firstPage: { tap: number; drawn: number };
  }
}

/** In the page: notes when the next tap lands and when a drawn page first shows. */
function timeFirstPage() {
  // The same object is kept on the window and in this closure, so what the two callbacks write can
  // be read from outside. The function itself runs in the browser and can use nothing else from
  // this module.
  const times = (window.__firstPage = { tap: 0, drawn: 0 });
  // Capturing at the document notes the time before the card's own handler runs, and `once` keeps
  // later clicks from overwriting it.
  document.addEventListener('click', () => (times.tap = performance.now()), { capture: true, once: true });
  const watch = new MutationObserver(() => {
    // A canvas inside a page still marked hidden does not count as shown.
    if (document.querySelector('.nav-page-top .pdf-page:not([hidden]) canvas')) {
      times.drawn = performance.now();
      watch.disconnect();
    }
  });
  // Attributes are watched too, since a page that merely loses its `hidden` adds no element.
  watch.observe(document.body, { subtree: true, childList: true, attributes: true });
}

/**
 * Counts from 1 like the file names, whereas nth counts from 0: card 3 is nth(2).
 */
const card = (page: Page, n: number) => topPage(page).locator('.ley-card').nth(n - 1);
const indicator = (page: Page) => topPage(page).locator('.pdf-indicator');
const pageCanvas = (page: Page) => topPage(page).locator('.pdf-page canvas');
const pdfWorkers = (page: Page) => page.workers().filter((w) => w.url().includes('pdf.worker'));

test('the seven cards show their texts exactly, alternating green and magenta', async ({ page }) => {
  await openLeyes(page);
  await expect(topPage(page).locator('.ley-card')).toHaveCount(7);
  for (const [i, [title, subtitle]] of cards.entries()) {
    // allTextContents reads what is there without waiting, hence the count of seven cards checked
    // first. It also keeps blanks, unlike toHaveText.
    const texts = await card(page, i + 1).locator('.ley-text').allTextContents();
    expect(texts).toEqual(subtitle === null ? [title, 'VER DOCUMENTO'] : [title, subtitle, 'VER DOCUMENTO']);
    // Even positions from 0 are green: cards 1, 3, 5 and 7. Cards 2, 4 and 6 are magenta.
    const colour = await card(page, i + 1).evaluate((el) => getComputedStyle(el).backgroundColor);
    // Alpha 99 of 255; the browser rounds it.
    expect(colour).toMatch(i % 2 === 0 ? /^rgba\(68, 132, 57, 0\.39\d*\)$/ : /^rgba\(202, 44, 96, 0\.39\d*\)$/);
  }
  // Title bands are twice the text's height: one line of size 20 is 40 high.
  const title = await card(page, 2).locator('.ley-title').boundingBox();
  expect(title!.height).toBeCloseTo(40, 0);
});

test('the legal documents screen starts nothing: the PDF worker starts with the first document', async ({ page }) => {
  const workerScripts: string[] = [];
  // Listens before the app is opened, so that a worker requested as early as the splash would be
  // noticed as well.
  page.on('request', (r) => void (r.url().includes('pdf.worker') && workerScripts.push(r.url())));
  await openLeyes(page);
  // Two seconds on the fake clock set off any delayed start; the 300 ms of real time after it let
  // such a request appear.
  await page.clock.fastForward(2000);
  await page.waitForTimeout(300);
  expect(workerScripts).toEqual([]);
  expect(pdfWorkers(page)).toHaveLength(0);
  await card(page, 1).locator('.ley-title').click();
  await expect(indicator(page)).toHaveText(`1/${pageCounts[0]}`);
  expect(pdfWorkers(page)).toHaveLength(1);
});

test('card n opens assets/LEY_n.pdf at page 1 of its pages', async ({ page }) => {
  await openLeyes(page);
  // Any of a card's texts opens it: try title, subtitle and the "VER DOCUMENTO" line in turn.
  const parts = ['.ley-title', '.ley-subtitle', '.ley-more'];
  for (let n = 1; n <= 7; n++) {
    // Goes round the three parts by (n - 1) % 3: cards 1, 4 and 7 by title, 2 by subtitle, 3 and 6
    // by the last line. Card 5 would fall to the subtitle, which it lacks, so it takes the last
    // line.
    const part = n === 5 ? '.ley-more' : parts[(n - 1) % 3];
    // Created before the tap and awaited after it; a request sent in between would otherwise be
    // missed.
    const request = page.waitForRequest((r) => r.url().endsWith(`/assets/LEY_${n}.pdf`));
    // Set up afresh for each document, as the click listener and the observer both end after one
    // use.
    await page.evaluate(timeFirstPage);
    await card(page, n).locator(part).click();
    await request;
    await expect(topPage(page).getByRole('heading', { name: 'Leyes' })).toBeVisible();
    await expect(indicator(page)).toHaveText(`1/${pageCounts[n - 1]}`);
    await expect(pageCanvas(page)).toBeVisible();
    // Both times come from the page's clock, which openHome has set running again. The duration is
    // logged and never compared with a limit.
    const ms = await page.evaluate(() => window.__firstPage.drawn - window.__firstPage.tap);
    console.log(`LEY_${n}.pdf: first page drawn ${Math.round(ms)} ms after the tap${n === 1 ? ' (first visit: the PDF code loads too)' : ''}`);
    await backByArrow(page);
    await expect(topPage(page).getByRole('heading', { name: 'Disposiciones legales' })).toBeVisible();
  }
});

test('the margins, the gap and the card beside the texts take no taps, by mouse or by finger', async ({ page }) => {
  await openLeyes(page);
  // Mouse and finger take viewport coordinates, so these boxes hold as long as the list does not
  // scroll between here and the last tap.
  const three = (await card(page, 3).boundingBox())!;
  const four = (await card(page, 4).boundingBox())!;
  const title = (await card(page, 3).locator('.ley-title').boundingBox())!;
  const more = (await card(page, 3).locator('.ley-more').boundingBox())!;
  const middle = three.x + three.width / 2;
  const points: [where: string, x: number, y: number][] = [
    ['margin between cards 3 and 4', middle, (three.y + three.height + four.y) / 2],
    ['margin left of card 3', three.x / 2, title.y + title.height / 2],
    ['gap above "VER DOCUMENTO"', middle, more.y - 5],
    ['card beside the title', title.x - 6, title.y + title.height / 2],
    ['card corner', three.x + 8, three.y + 20],
  ];
  // Each point is tried both ways because a finger covers an area: the browser may hand its touch
  // to a control nearby. With a radius of 8, the points 5 and 6 px from a text are within its
  // reach.
  for (const [where, x, y] of points) {
    await page.mouse.click(x, y);
    await fingerTap(page, x, y);
    await page.waitForTimeout(300);
    // Still home and the list. The point's name goes into the failure message, which otherwise
    // would not tell which tap opened something.
    await expect(page.locator('.nav-page'), where).toHaveCount(2);
  }
  // The same finger on a text opens its card.
  await fingerTap(page, title.x + title.width / 2, title.y + title.height / 2);
  await expect(topPage(page).getByRole('heading', { name: 'Leyes' })).toBeVisible();
});

test('the viewer pages within bounds, jumps by the picker and starts again at page 1', async ({ page }) => {
  await openLeyes(page);
  const count = pageCounts[0];
  await card(page, 1).locator('.ley-title').click();
  await expect(indicator(page)).toHaveText(`1/${count}`);

  const bar = (name: string) => topPage(page).getByRole('button', { name, exact: true });
  await bar('Previous').click();
  await expect(indicator(page)).toHaveText(`1/${count}`);
  // Arriving at 2 also shows that the earlier Previous was really ignored and did not leave the
  // viewer before page 1.
  await bar('Next').click();
  await expect(indicator(page)).toHaveText(`2/${count}`);
  await bar('Last').click();
  await expect(indicator(page)).toHaveText(`${count}/${count}`);
  await bar('Next').click();
  await expect(indicator(page)).toHaveText(`${count}/${count}`);
  // The label sits on the canvas, so this ties the drawn page to the number in the indicator.
  await expect(pageCanvas(page)).toHaveAttribute('aria-label', `Página ${count} de ${count}`);
  await bar('First').click();
  await expect(indicator(page)).toHaveText(`1/${count}`);
  for (const name of ['First', 'Previous', 'Jump', 'Next', 'Last']) await expect(bar(name)).toHaveAttribute('title', name);

  // The picker by the indicator: all numbers, the current one marked; a number jumps there.
  await indicator(page).click();
  // Looked up in the whole document, not within the top page.
  const picker = page.getByRole('dialog', { name: 'Pick a page' });
  await expect(picker).toBeVisible();
  // An array makes toHaveText check the number of items and their order as well as their texts.
  await expect(picker.getByRole('listitem')).toHaveText(Array.from({ length: count }, (_, i) => String(i + 1)));
  await expect(picker.getByRole('button', { name: '1', exact: true })).toHaveAttribute('aria-current', 'true');
  await picker.getByRole('button', { name: '3', exact: true }).click();
  await expect(picker).toBeHidden();
  await expect(indicator(page)).toHaveText(`3/${count}`);

  // By the round button; leaving without a choice keeps the page.
  await bar('Jump').click();
  // The mark has moved from 1 to 3, so the picker follows the current page each time it opens.
  await expect(picker.getByRole('button', { name: '3', exact: true })).toHaveAttribute('aria-current', 'true');
  await page.keyboard.press('Escape');
  await expect(picker).toBeHidden();
  await bar('Jump').click();
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(picker).toBeHidden();
  await expect(indicator(page)).toHaveText(`3/${count}`);

  await backByArrow(page);
  // The viewer was left at page 3; the same document opening at 1 shows that the position is not
  // kept.
  await card(page, 1).locator('.ley-title').click();
  await expect(indicator(page)).toHaveText(`1/${count}`);
});

test('the page is drawn at the screen width and the device pixel ratio, and again when the width changes', async ({ page }) => {
  await openLeyes(page);
  await card(page, 4).locator('.ley-title').click();
  await expect(indicator(page)).toHaveText(`1/${pageCounts[3]}`);
  // `css` is the width on screen, `pixels` the width of the canvas's own bitmap. They differ by
  // the device pixel ratio.
  const size = () =>
    pageCanvas(page).evaluate((c: HTMLCanvasElement) => ({ css: c.getBoundingClientRect().width, pixels: c.width, ratio: devicePixelRatio }));
  const narrow = await size();
  expect(narrow.css).toBeCloseTo(360, 0);
  // The bitmap has whole pixels, rounded down: at a ratio of 1.33, 360 gives 478.8 and so 478.
  expect(narrow.pixels).toBe(Math.floor(360 * narrow.ratio));
  await page.setViewportSize({ width: 412, height: 740 });
  // The redraw follows the resize with a delay, so the width is polled.
  await expect.poll(async () => (await size()).css).toBeCloseTo(412, 0);
  await expect(indicator(page)).toHaveText(`1/${pageCounts[3]}`);
});

test('a document that cannot be fetched shows a message, not a spinner', async ({ page }) => {
  await page.route('**/LEY_3.pdf', (r) => r.abort());
  await openLeyes(page);
  await card(page, 3).locator('.ley-title').click();
  await expect(topPage(page).getByText('No se pudo abrir el documento.')).toBeVisible();
  await expect(topPage(page).locator('ion-spinner')).toHaveCount(0);
  await backByArrow(page);
  await expect(topPage(page).getByRole('heading', { name: 'Disposiciones legales' })).toBeVisible();
});

test('a worker that fails to load fails only the document that needed it', async ({ page }) => {
  // The network drops the worker's script while the first document opens, then comes back.
  await page.route('**/pdf.worker*', (r) => r.abort());
  await openLeyes(page);
  await card(page, 1).locator('.ley-title').click();
  await expect(topPage(page).getByText('No se pudo abrir el documento.')).toBeVisible();
  await page.unroute('**/pdf.worker*');
  await backByArrow(page);
  // Another document opening normally shows that the earlier failure is not remembered.
  await card(page, 2).locator('.ley-title').click();
  await expect(indicator(page)).toHaveText(`1/${pageCounts[1]}`);
  await expect(pageCanvas(page)).toBeVisible();
  // In a fresh worker, not in pdf.js's stand-in on the page.
  expect(pdfWorkers(page)).toHaveLength(1);
});

test('a document whose file never answers is given up after 15 s, with the same message', async ({ page }) => {
  await page.route('**/LEY_4.pdf', () => {}); // never answered
  await openLeyes(page);
  const asked = page.waitForRequest('**/LEY_4.pdf');
  // Also set up before the tap. It resolves when the browser reports the request as failed, which
  // here happens when the app drops it.
  const abandoned = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/LEY_4.pdf'));
  await card(page, 4).locator('.ley-title').click();
  // The clock may move on only once the request is out; earlier, the 14 seconds could pass before
  // the time limit had begun.
  await asked;
  await page.clock.fastForward(14_000);
  await expect(topPage(page).locator('ion-spinner')).toBeVisible();
  // 14 + 1.5 makes 15.5 s, just past the limit, while the spinner was still there at 14.
  await page.clock.fastForward(1_500);
  await expect(topPage(page).getByText('No se pudo abrir el documento.')).toBeVisible();
  await expect(topPage(page).locator('ion-spinner')).toHaveCount(0);
  // Giving up must also cancel the request, not just change the screen.
  await abandoned;
});

test('leaving while the document loads returns to the list and leaves nothing behind', async ({ page }) => {
  // The promise's function runs at once, so `release` is set before anyone can call it; the `!`
  // tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/LEY_2.pdf', async (r) => {
    await held;
    // By the time the route goes on, the viewer may have cancelled the request, and continuing
    // then rejects. That is expected here and must not fail the test.
    await r.continue().catch(() => {});
  });
  await openLeyes(page);
  await card(page, 2).locator('.ley-title').click();
  await expect(topPage(page).locator('ion-spinner')).toBeVisible();
  await backByArrow(page);
  await expect(topPage(page).getByRole('heading', { name: 'Disposiciones legales' })).toBeVisible();
  release();
  // Time for the late answer to do any harm, such as opening a page or bringing back the spinner.
  await page.waitForTimeout(500);
  await expect(page.locator('.nav-page')).toHaveCount(2);
  // Searched in the whole document, because a viewer left beneath the top page would count as a
  // leftover too.
  await expect(page.locator('.pdf-viewer, ion-spinner')).toHaveCount(0);
  // The abandoned load leaves the PDF support fit for the next one.
  await page.unroute('**/LEY_2.pdf');
  await card(page, 2).locator('.ley-title').click();
  await expect(indicator(page)).toHaveText(`1/${pageCounts[1]}`);
});
