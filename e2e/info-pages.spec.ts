/*
 * Checks the pages reached from the side menu (the about text, the campaign, the foundation and
 * the videos) and the shape of the carousel pictures on home and About. Tests usually arrive
 * through `openFromMenu` and then search inside the top page, because covered pages stay in the
 * document and can hold elements of the same class. Layout is judged by comparing bounding boxes,
 * mostly to within half a pixel. Expected links come from the shared address constants, and a tap
 * that must do nothing is proved by an empty list of opened links.
 */
import type { Page } from '@playwright/test';
import { campaignVideoUrls, facebookUrl, foundationWebUrl, instagramUrl, twitterUrl } from '../src/shell/addresses';
import { backByArrow, expect, fingerTap, openHome, openSideMenu, openHomeOnPausedClock, opened, test, title, topPage } from './fixtures';

/** Opens a page from the side menu; a test that wants another screen size gets it after that. */
async function openFromMenu(page: Page, button: string, heading: string, height?: number) {
  await openHome(page);
  await openSideMenu(page);
  // Without `exact` a name matches as a substring in any letter case, and a second matching button
  // would make the click fail.
  await page.getByRole('button', { name: button, exact: true }).click();
  // Waiting for the heading ensures that `topPage` means the new page in whatever follows.
  await expect(title(page, heading)).toBeVisible();
  // Resizing comes last so that the menu is worked at the usual screen size. With no height given,
  // that size stays.
  if (height) await page.setViewportSize({ width: 360, height });
}

/**
 * Takes the first match on the top page, measured once and in viewport coordinates, so it must be
 * read again after a scroll or a change of layout. An element that is not visible has no box, and
 * using the result then throws.
 */
const box = async (page: Page, selector: string) => (await topPage(page).locator(selector).first().boundingBox())!;

for (const [button, heading] of [
  ['Acerca de', 'Acerca de'],
  ['Quelvaro', 'QUELVARO'],
  ['Recursos', 'Materiales de #quelvaro'],
  ['Fundación Mirel', 'Conoce Fundación Mirel'],
] as const) {
  test(`"${button}" opens "${heading}" and back returns to the open side menu`, async ({ page }) => {
    await openFromMenu(page, button, heading);
    await backByArrow(page);
    await expect(page.locator('.nav-page')).toHaveCount(1);
    // The button is in the viewport only while the menu is open, so this shows that the menu was
    // not shut on the way.
    await expect(page.getByRole('button', { name: 'Fundación Mirel' })).toBeInViewport();
  });
}

test.describe('About', () => {
  test('the text scrolls on its own below a carousel that stays put', async ({ page }) => {
    // At 560 high the text is longer than the room left for it, which the scrolling below depends
    // on.
    await openFromMenu(page, 'Acerca de', 'Acerca de', 560);
    const body = await box(page, '.scaffold-body');
    const carousel = await box(page, '.carousel');
    const area = topPage(page).locator('.about-text');
    expect(carousel.y - body.y).toBeCloseTo(10, 0);
    expect(carousel.height).toBeCloseTo(110, 0);
    const before = await area.boundingBox();
    // 130 is the 10 above the carousel, its height of 110 and another 10 beneath it.
    expect(before!.y - body.y).toBeCloseTo(130, 0);
    expect(before!.y + before!.height).toBeCloseTo(body.y + body.height, 0);

    const firstParagraph = area.locator('p').first();
    const textTop = (await firstParagraph.boundingBox())!.y;
    // The wheel acts on whatever lies under the mouse, so the pointer has to be over the text
    // first.
    await area.hover();
    await page.mouse.wheel(0, 300);
    // The wheel call can return before the scrolling is done, hence the poll. A move of more than
    // 100 out of the 300 is proof enough.
    await expect.poll(async () => (await firstParagraph.boundingBox())!.y).toBeLessThan(textTop - 100);
    // Whole boxes are compared with no tolerance: the paragraph moved while the carousel and the
    // scrolling area's own frame did not.
    expect(await box(page, '.carousel')).toEqual(carousel);
    expect(await area.boundingBox()).toEqual(before);
    await expect(area.locator('p').last()).toHaveText('\u00a0');
  });

  test('the carousel shows 2.jpg, then 1.jpg, then 2.jpg again', async ({ page }) => {
    await openHomeOnPausedClock(page);
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    // With the clock held, the menu and the pushed page come in only as time is wound on: 1000 ms
    // for the one, 500 for the other.
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Acerca de' }).click();
    await page.clock.runFor(500);
    const carousel = topPage(page).locator('.carousel');
    const current = async () => {
      const index = await carousel.getAttribute('data-page');
      // The index alone could also match a hidden neighbour, so the page must be free of
      // `aria-hidden` as well.
      return carousel.locator(`.carousel-page[data-index="${index}"]:not([aria-hidden]) img`).getAttribute('src');
    };
    await expect(carousel).toHaveAttribute('data-page', '0');
    expect(await current()).toBe('assets/images/2.jpg');
    // 4900 ms cover one turn and its slide. The 4000 further down bring one more turn, which wraps
    // from 1 to 0 because there are two pictures.
    await page.clock.runFor(4000 + 900);
    await expect(carousel).toHaveAttribute('data-page', '1');
    expect(await current()).toBe('assets/images/1.jpg');
    await page.clock.runFor(4000);
    await expect(carousel).toHaveAttribute('data-page', '0');
    expect(await current()).toBe('assets/images/2.jpg');
  });
});

test.describe('campaign', () => {
  test('every paragraph is centred, the last one bold, and the trailing blanks show nothing', async ({ page }) => {
    await openFromMenu(page, 'Quelvaro', 'QUELVARO');
    const paragraphs = topPage(page).locator('.html-view p');
    // This also waits for the text to be drawn, which matters because `all()` below takes the
    // paragraphs present at that moment without waiting.
    await expect(paragraphs).toHaveCount(5);
    await expect(paragraphs.first()).toHaveText('#quelvaro');
    for (const p of await paragraphs.all()) await expect(p).toHaveCSS('text-align', 'center');
    const bold = paragraphs.last().locator('strong');
    await expect(bold).toHaveText(/^Si vemos violencia, .* puede ser el último\.$/);
    // The computed weight arrives as a string such as "700", so it is turned into a number before
    // comparing.
    expect(Number(await bold.evaluate((e) => getComputedStyle(e).fontWeight))).toBeGreaterThanOrEqual(700);
    await expect(paragraphs.nth(2)).toContainText('¡Quelvaro!');
    // The view ends with its last paragraph, its margin and the inner spacing of 8.
    const view = await box(page, '.html-view');
    const last = (await paragraphs.last().boundingBox())!;
    const margin = await paragraphs.last().evaluate((e) => parseFloat(getComputedStyle(e).marginBottom));
    // A blank drawn after the last paragraph would push the end of the view below this sum.
    expect(view.y + view.height).toBeCloseTo(last.y + last.height + margin + 8, 0);
  });

  for (const [height, fits] of [
    [1000, true],
    [520, false],
  ] as const) {
    test(`on a screen ${height} high the text ${fits ? 'stands in the middle' : 'scrolls'}`, async ({ page }) => {
      await openFromMenu(page, 'Quelvaro', 'QUELVARO', height);
      const body = await box(page, '.scaffold-body');
      const view = await box(page, '.html-view');
      const scroll = topPage(page).locator('.center-scroll');
      // Zero when the text fits; otherwise the number of pixels that can be scrolled.
      const overflow = await scroll.evaluate((e) => e.scrollHeight - e.clientHeight);
      if (fits) {
        expect(overflow).toBe(0);
        // The gap above the text equals the gap below it.
        expect(view.y - body.y).toBeCloseTo(body.y + body.height - (view.y + view.height), 0);
      } else {
        expect(overflow).toBeGreaterThan(0);
        // Text that overflows must start at the top of the body. If it were still centred, its
        // first lines would lie above the point where scrolling begins and could not be reached.
        expect(view.y).toBeCloseTo(body.y, 0);
      }
    });
  }
});

test.describe('foundation', () => {
  test('the lilac box and the three social buttons open their addresses once per tap', async ({ page }) => {
    await openFromMenu(page, 'Fundación Mirel', 'Conoce Fundación Mirel');
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: 'FUNDACIÓN MIREL', exact: true })).toBeVisible();
    await top.getByText('Es una organización que trabaja en Paraguay', { exact: false }).click();
    await top.getByRole('heading', { name: 'FUNDACIÓN MIREL', exact: true }).click();
    // Read before any button is tapped, so an entry here could come only from the plain text or
    // the heading.
    expect(await opened(page)).toEqual([]);
    const lilac = top.getByRole('button', { name: /^Conoce más acerca del trabajo de la Fundación Mirel presionando aquí/ });
    await lilac.click();
    await lilac.click();
    for (const name of ['Instagram', 'Twitter', 'Facebook']) await top.getByRole('button', { name }).click();
    // The list is compared in order and in full: two taps on the box give its address twice,
    // followed by one entry for each social button.
    expect(await opened(page)).toEqual([foundationWebUrl, foundationWebUrl, instagramUrl, twitterUrl, facebookUrl]);
  });

  test('on a short screen the column scrolls with the spacing of 10 at both ends', async ({ page }) => {
    await openFromMenu(page, 'Fundación Mirel', 'Conoce Fundación Mirel', 480);
    const scroll = topPage(page).locator('.center-scroll');
    const body = await box(page, '.scaffold-body');
    const column = topPage(page).locator('.center-scroll > .column');
    expect((await column.boundingBox())!.y - body.y).toBeCloseTo(10, 0);
    // Scrolling to the full height goes past the end, and the browser stops at the last possible
    // position. The column's box is read again afterwards because it has moved.
    await scroll.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    const end = (await column.boundingBox())!;
    expect(body.y + body.height - (end.y + end.height)).toBeCloseTo(10, 0);
    await expect(topPage(page).getByRole('button', { name: 'YouTube' })).toBeInViewport();
  });
});

test.describe('videos', () => {
  test('the YouTube button opens the videos from home and from the foundation, and back returns there', async ({
    page,
  }) => {
    await openHome(page);
    await openSideMenu(page);
    await page.getByRole('button', { name: 'YouTube' }).click();
    await expect(title(page, 'Materiales de #quelvaro')).toBeVisible();
    await backByArrow(page);
    await expect(page.getByRole('button', { name: 'Fundación Mirel' })).toBeInViewport();

    // Works without opening the menu again, since it is still open from before the videos were
    // shown.
    await page.getByRole('button', { name: 'Fundación Mirel' }).click();
    await expect(title(page, 'Conoce Fundación Mirel')).toBeVisible();
    await topPage(page).getByRole('button', { name: 'YouTube' }).click();
    await expect(title(page, 'Materiales de #quelvaro')).toBeVisible();
    // Home, the foundation and the videos are stacked, and going back takes away just the topmost,
    // leaving two.
    await expect(page.locator('.nav-page')).toHaveCount(3);
    await backByArrow(page);
    await expect(title(page, 'Conoce Fundación Mirel')).toBeVisible();
    await expect(page.locator('.nav-page')).toHaveCount(2);
    // These YouTube buttons lead to a page inside the app, so no outside address may have been
    // opened.
    expect(await opened(page)).toEqual([]);
  });

  test('cards 1 and 3 share a picture and open different videos, by picture or by title', async ({ page }) => {
    await openFromMenu(page, 'Recursos', 'Materiales de #quelvaro');
    const cards = topPage(page).locator('.video-card');
    await expect(cards).toHaveCount(4);
    const pictures = cards.locator('img');
    await expect(pictures.nth(0)).toHaveAttribute('src', 'assets/images/video3.jpg');
    await expect(pictures.nth(2)).toHaveAttribute('src', 'assets/images/video3.jpg');
    await expect(pictures.nth(1)).toHaveAttribute('src', 'assets/images/video2.jpg');
    await expect(pictures.nth(3)).toHaveAttribute('src', 'assets/images/video4.jpg');
    // Four different addresses are what let the list below tell the cards apart. If two were
    // equal, a tap answered by the wrong card could pass.
    expect(new Set(campaignVideoUrls).size).toBe(4);

    await cards.nth(0).locator('.video-title').click();
    // The title band covers the first 200 pixels and the picture is about 236 high, so y = 220
    // hits the picture below the band.
    await pictures.nth(0).click({ position: { x: 20, y: 220 } });
    await cards.nth(2).locator('.video-title').click();
    expect(await opened(page)).toEqual([campaignVideoUrls[0], campaignVideoUrls[0], campaignVideoUrls[2]]);
  });

  test('each card is its picture, shown whole, under a title band ten lines high', async ({ page }) => {
    await openFromMenu(page, 'Recursos', 'Materiales de #quelvaro');
    const card = topPage(page).locator('.video-card-clip').first();
    const picture = card.locator('img');
    // Until the file has loaded the picture has no natural width, and the boxes measured next
    // would be wrong.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    const cardBox = (await card.boundingBox())!;
    const pictureBox = (await picture.boundingBox())!;
    const titleBox = (await card.locator('.video-title').boundingBox())!;
    expect(cardBox.width).toBeCloseTo(354, 0);
    expect(pictureBox.width).toBeCloseTo(354, 0);
    // The picture is three by two: 354 wide gives 236 high.
    expect(pictureBox.height).toBeCloseTo((354 * 2) / 3, 0);
    expect(titleBox.height).toBeCloseTo(200, 0);
    expect(titleBox.y).toBeCloseTo(cardBox.y, 0);
    expect(titleBox.x + titleBox.width / 2).toBeCloseTo(cardBox.x + cardBox.width / 2, 0);
    // The band lies over the picture instead of adding to it, so the card is as high as the taller
    // of the two: max(236, 200) = 236.
    expect(cardBox.height).toBeCloseTo(Math.max(pictureBox.height, 200), 0);
  });

  test('the margin between two cards and the band beside the title take no tap', async ({ page }) => {
    await openFromMenu(page, 'Recursos', 'Materiales de #quelvaro');
    const cards = topPage(page).locator('.video-card-clip');
    const first = (await cards.nth(0).boundingBox())!;
    // Three pixels below the first card, in the gap before the second.
    await page.mouse.click(first.x + first.width / 2, first.y + first.height + 3);
    // Without its picture, a card is only its band: beside the title nothing answers.
    await cards.nth(1).locator('img').evaluate((img: HTMLImageElement) => (img.style.display = 'none'));
    // Measured only after the picture is hidden, because the card then shrinks to its band of 200.
    const second = (await cards.nth(1).boundingBox())!;
    expect(second.height).toBeCloseTo(200, 0);
    await page.mouse.click(second.x + 5, second.y + 100);
    expect(await opened(page)).toEqual([]);
    // The title still answers, so the empty list above was not due to a card that had stopped
    // working.
    await cards.nth(1).locator('.video-title').click();
    expect(await opened(page)).toEqual([campaignVideoUrls[1]]);
  });
});

// Kept apart from the mouse test because a browser may shift a touch to a clickable element close
// by, which a mouse click does not show.
test('under a finger, the margins between the video cards do nothing; the pictures answer', async ({ page }) => {
  await openFromMenu(page, 'Recursos', 'Materiales de #quelvaro');
  const cards = topPage(page).locator('.video-card-clip');
  // Both pictures must have loaded before measuring, as the first one's height decides where the
  // second card lies.
  for (const i of [0, 1]) {
    const picture = cards.nth(i).locator('img');
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalHeight)).toBeGreaterThan(0);
  }
  const first = (await cards.nth(0).boundingBox())!;
  const second = (await cards.nth(1).boundingBox())!;
  const x = first.x + first.width / 2;
  await fingerTap(page, x, (first.y + first.height + second.y) / 2); // between the two cards
  await fingerTap(page, first.x - 1.5, first.y + first.height / 2); // beside the first card
  // Leaves time for a late opening to reach the list before it is found empty.
  await page.waitForTimeout(100);
  expect(await opened(page)).toEqual([]);
  // Three pixels inside the edges of the two cards, so hits and misses together pin down where a
  // card ends.
  await fingerTap(page, x, first.y + first.height - 3);
  await fingerTap(page, x, second.y + 3);
  await expect.poll(() => opened(page)).toEqual([campaignVideoUrls[0], campaignVideoUrls[1]]);
});

// The clip hugs its picture, which keeps its own shape, and stands in the middle of its page.
for (const [where, width] of [
  ['home', 360],
  ['home', 411],
  ['About', 360],
  ['About', 411],
] as const) {
  test(`${where} at ${width} wide: each carousel picture has its own rounded clip, centred in its page`, async ({ page }) => {
    await page.setViewportSize({ width, height: 740 });
    if (where === 'home') await openHome(page);
    else await openFromMenu(page, 'Acerca de', 'Acerca de');
    // Leaves out the neighbouring carousel pages, which are hidden from assistive technology.
    const item = topPage(page).locator('.carousel-page:not([aria-hidden]) .carousel-item');
    const img = item.locator('img');
    await expect.poll(() => img.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth)).toBeGreaterThan(0);
    // Everything is read in one call, so the carousel cannot move on between two measurements.
    const geometry = await item.evaluate((el) => {
      const rect = (e: Element) => {
        const r = e.getBoundingClientRect();
        // A DOMRect holds its numbers in getters, which are lost when a result is sent back to the
        // test, so they are copied into a plain object.
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      };
      const clip = el.querySelector('.carousel-item-clip')!;
      const picture = el.querySelector('img')!;
      return {
        frame: rect(el),
        clip: rect(clip),
        img: rect(picture),
        ratio: picture.naturalWidth / picture.naturalHeight,
        radius: getComputedStyle(clip).borderRadius,
        overflow: getComputedStyle(clip).overflow,
      };
    });
    const { frame, clip, img: pic } = geometry;
    // The clip matches the picture in position and size, so the rounding falls on the picture's
    // own corners and not on empty space around it.
    for (const k of ['x', 'y', 'width', 'height'] as const) expect(clip[k]).toBeCloseTo(pic[k], 1);
    // The radius alone would not cut the picture; `hidden` is what makes its corners round.
    expect([geometry.radius, geometry.overflow]).toEqual(['5px', 'hidden']);
    expect(pic.width / pic.height).toBeCloseTo(geometry.ratio, 1);
    expect(pic.width).toBeLessThanOrEqual(frame.width + 0.5);
    expect(pic.height).toBeLessThanOrEqual(frame.height + 0.5);
    // Shrunk to the frame along one side at least, since every picture is larger than its frame.
    expect(Math.max(pic.width / frame.width, pic.height / frame.height)).toBeCloseTo(1, 2);
    // The clip's centre is compared with the frame's. For a frame of 300 by 110, a three by two
    // picture would be 165 wide, with 67.5 free on each side.
    expect(clip.x + clip.width / 2).toBeCloseTo(frame.x + frame.width / 2, 1);
    expect(clip.y + clip.height / 2).toBeCloseTo(frame.y + frame.height / 2, 1);
  });
}
