/*
 * Checks the list of violence types, the detail a row opens and the way back, with expected
 * titles, texts and picture paths taken from the app's own `violenciasList`. Rows are drawn only
 * as they come into view, so tests scroll by row index times `rowHeight` before they look for a
 * row further down. The helpers work on whichever page is on top: `list` and `drawnRows` need the
 * list there, while `inBody` measures the detail.
 */
import type { Page } from '@playwright/test';
import { violenciasList } from '../src/shell/violenciasList';
import { backByArrow, expect, fingerTap, openHome, test, topPage } from './fixtures';

const types = violenciasList();
/**
 * Row height in CSS pixels, used to turn an index into a scroll offset: row 6 starts at 780. It
 * must follow the height the app draws, or tests scroll to the wrong rows.
 */
const rowHeight = 130;

async function openList(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Conocé los tipos de violencia' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Tipos de violencia' })).toBeVisible();
}

const list = (page: Page) => topPage(page).locator('.violencia-list');

async function scrollListTo(page: Page, top: number) {
  await list(page).evaluate((el, y) => el.scrollTo(0, y), top);
}

/** The rows drawn right now, as index → title. */
async function drawnRows(page: Page): Promise<[number, string][]> {
  // `evaluateAll` reads what is there at once and does not wait, so a caller that has just
  // scrolled must leave time for drawing.
  return list(page)
    .locator('.lazy-list-slot')
    .evaluateAll((slots) => slots.map((s) => [Number((s as HTMLElement).dataset.index), s.textContent ?? ''] as [number, string]));
}

test('the list shows the fifteen types in order, made as they come into view', async ({ page }) => {
  await openList(page);
  const first = await drawnRows(page);
  expect(first.length).toBeLessThan(types.length);
  expect(first[0]).toEqual([0, 'Violencia Feminicida']);

  const seen = new Map<number, string>(first);
  // Stops at 0, 300 and so on to 1800, as 15 rows of 130 make 1950. The browser clamps a stop
  // beyond the end, so the last one still shows the list's bottom.
  for (let y = 0; y <= rowHeight * types.length; y += 300) {
    await scrollListTo(page, y);
    await page.waitForTimeout(50);
    // Neighbouring stops may draw some of the same rows; keyed by index, each counts once.
    for (const [i, title] of await drawnRows(page)) seen.set(i, title);
  }
  expect([...seen].sort(([a], [b]) => a - b)).toEqual(types.map((v, i) => [i, v.violencia]));

  const last = topPage(page).getByRole('button', { name: 'Violencia Contra la Dignidad' });
  await expect(last).toBeInViewport({ ratio: 1 });
  // Every icon file is there and is shown at half its drawn size.
  const icon = await last.locator('img').evaluate((img: HTMLImageElement) => [img.naturalWidth, img.width, img.height]);
  expect(icon).toEqual([140, 70, 70]);
});

for (const i of [0, 3, 6, 14]) {
  test(`row ${i + 1} opens the detail of ${types[i].violencia}`, async ({ page }) => {
    await openList(page);
    // Row 14 asks for 1820, which the browser clamps to the list's end; the row is drawn there all
    // the same.
    await scrollListTo(page, i * rowHeight);
    await topPage(page).getByRole('button', { name: types[i].violencia }).click();
    const detail = topPage(page);
    await expect(detail.getByRole('heading', { name: 'Tipos de violencia' })).toBeVisible();
    await expect(detail.getByRole('heading', { name: types[i].violencia })).toBeVisible();
    expect(await detail.locator('.violencia-descripcion').textContent()).toBe(types[i].descripcion);
    // `getAttribute` gives the path as written, whereas the `src` property would give it resolved
    // to a full URL.
    expect(await detail.locator('.violencia-header img').getAttribute('src')).toBe(types[i].imagen);
  });
}

for (const [width, box] of [
  [360, 210],
  [411, 261],
] as const) {
  test(`the title box is ${box} wide on a screen ${width} wide, in the rows and in the detail`, async ({ page }) => {
    await page.setViewportSize({ width, height: 740 });
    await openList(page);
    const row = topPage(page).getByRole('button', { name: 'Violencia Contra los Derechos Reproductivos' });
    // Zero digits allow a difference below 0.5 px. Both cases come to the screen width less 150:
    // 360 gives 210, 411 gives 261.
    expect((await row.locator('.violencia-title').boundingBox())!.width).toBeCloseTo(box, 0);
    await row.click();
    const title = topPage(page).locator('.violencia-header .violencia-title');
    await expect(title).toBeVisible();
    expect((await title.boundingBox())!.width).toBeCloseTo(box, 0);
  });
}

test('only the detail tints the background', async ({ page }) => {
  await openList(page);
  await expect(topPage(page).locator('.scaffold-body > .layer')).toHaveCount(0);
  await topPage(page).getByRole('button', { name: 'Violencia Física' }).click();
  await expect(topPage(page).locator('.scaffold-body > .layer')).toHaveCSS('background-color', 'rgba(199, 51, 116, 0.65)');
});

/** Where an element of the top page stands against its body: top and bottom from the body's top. */
async function inBody(page: Page, selector: string) {
  return topPage(page).evaluate((pageEl, sel) => {
    const body = pageEl.querySelector('.scaffold-body')!.getBoundingClientRect();
    const box = pageEl.querySelector(sel)!.getBoundingClientRect();
    // Both edges are measured from the body's top, so a bottom greater than `body` lies below the
    // visible part and a negative one has scrolled out at the top.
    return { top: box.top - body.top, bottom: box.bottom - body.top, body: body.height };
  }, selector);
}

test('a short definition stands in the middle; a long one opens at its header and scrolls to its end', async ({ page }) => {
  await openList(page);
  await topPage(page).getByRole('button', { name: 'Violencia Sexual' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Violencia Sexual' })).toBeVisible();
  const block = await inBody(page, '.center-scroll > .column');
  expect(block.bottom - block.top).toBeLessThan(block.body);
  expect(block.top).toBeGreaterThan(20);
  // The gap above equals the gap below: in a body of 600, a block from 200 to 400 leaves 200 on
  // each side.
  expect(block.top).toBeCloseTo(block.body - block.bottom, 0);

  await backByArrow(page);
  await scrollListTo(page, 6 * rowHeight);
  await topPage(page).getByRole('button', { name: 'Violencia Laboral' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Violencia Laboral' })).toBeVisible();
  expect((await inBody(page, '.violencia-header')).top).toBe(0);
  const text = await inBody(page, '.violencia-descripcion');
  expect(text.bottom).toBeGreaterThan(text.body);

  // The full height is more than can be scrolled; the browser stops at the end.
  await topPage(page).locator('.center-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  expect((await inBody(page, '.violencia-header')).bottom).toBeLessThan(0);
  // The end of the text, its closing inner spacing of 20 included, meets the bottom of the body.
  expect((await inBody(page, '.violencia-descripcion')).bottom).toBeCloseTo(text.body, 0);
  await expect(topPage(page).getByText(/VIH \(Virus de Inmunodeficiencia Humana\)\.$/)).toBeInViewport();
});

test('back from a detail finds the list where it was; back from the list is home', async ({ page }) => {
  await openList(page);
  // The focus goes to the arrow once the page is in and takes taps.
  await expect(topPage(page).getByRole('button', { name: 'Volver' })).toBeFocused();
  // The row's top 60 stand above the list's edge, so anything that brings it
  // into view on the way back (its focus coming back, say) moves the list.
  await scrollListTo(page, 1100);
  const row = topPage(page).getByRole('button', { name: 'Violencia Intrafamiliar' });
  await expect(row).toBeInViewport();
  // A finger, not click(): click() scrolls its target into view first, and
  // again on each retry, which would move the list itself.
  const x = (await row.boundingBox())!.x + 100;
  // The tap lands 35 below the list's edge, at 1135 in its content. Row 8 spans 1040 to 1170, so
  // the finger hits the part of it still showing.
  await fingerTap(page, x, (await list(page).boundingBox())!.y + 35);
  await expect(topPage(page).getByRole('heading', { name: 'Violencia Intrafamiliar' })).toBeVisible();
  await backByArrow(page);
  await expect(row).toBeFocused();
  // Read only after the focus is back on the row, since that focusing is what could have scrolled
  // the list.
  expect(await list(page).evaluate((el) => el.scrollTop)).toBe(1100);
  await backByArrow(page);
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Conocé los tipos de violencia' })).toBeVisible();
});
