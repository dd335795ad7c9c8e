/*
 * Checks the way from the "where to turn" page through the women's and children's menus to the 137
 * and 147 details: labels, sizes, gaps, shadows and where a tap leads. Layout is measured from
 * bounding boxes in a viewport 360 wide, so the expected numbers follow from that width. Calls and
 * ministry pages are never really opened; the fixtures record their addresses, and `opened`
 * returns them in order. The last group repeats taps with a finger's radius close to a control,
 * where a mouse click would not show the difference.
 */
import type { Page } from '@playwright/test';
import { childrenMinistryUrl, womenMinistryUrl } from '../src/shell/addresses';
import { backByArrow, expect, fingerTap, menuButton, openMenu, openQueHacer, opened, test, title, topPage } from './fixtures';

/** Labels exactly as shown, with the width of their button and whether an icon follows. */
async function buttons(page: Page) {
  // Returns one [label, width, icon] entry per button. The icon is given as a code point, or null
  // without one, because the character itself would be unreadable in a failure message.
  // evaluateAll does not wait, so callers first wait for the page's title.
  return topPage(page)
    .locator('.gradient-button')
    .evaluateAll((els) =>
      els.map((el) => [
        el.querySelector('.gradient-label')!.textContent,
        Math.round(el.getBoundingClientRect().width),
        el.querySelector('.material-icon')?.textContent?.codePointAt(0) ?? null,
      ]),
    );
}

test('where to turn: two menu buttons in the middle of the screen, each leading to its menu', async ({ page }) => {
  await openQueHacer(page);
  expect(await buttons(page)).toEqual([
    ['SOS  NIÑAS     ', 350, 0xe88e],
    ['SOS MUJERES', 350, 0xe88e],
  ]);
  const body = (await topPage(page).locator('.scaffold-body').boundingBox())!;
  const first = (await topPage(page).locator('.gradient-button').first().boundingBox())!;
  const last = (await topPage(page).locator('.gradient-button').last().boundingBox())!;
  expect(last.y - (first.y + first.height)).toBeCloseTo(40, 0);
  // Equal space above the first button and below the last means that the pair is centred. In a
  // body 600 high, two buttons of 60 with the gap of 40 take 160 and leave 220 on either side.
  expect(first.y - body.y).toBeCloseTo(body.y + body.height - (last.y + last.height), 0);

  await topPage(page).locator('.gradient-button').first().click();
  await expect(title(page, 'SOS NIÑAS')).toBeVisible();
  await backByArrow(page);
  await topPage(page).locator('.gradient-button').last().click();
  await expect(title(page, 'S.O.S. MUJERES')).toBeVisible();
});

// One row per menu: its button, the background picture's file name, and the buttons as `buttons`
// returns them. `as const` keeps the menu names as the literal types that openMenu accepts.
for (const [menu, picture, expected] of [
  [
    'SOS MUJERES',
    'mujer.png',
    [
      ['S.O.S.   MUJER 137', 350, null],
      ['COMISARÍAS  ', 250, 0xe32a],
    ],
  ],
  [
    'SOS  NIÑAS     ',
    'captura-de-pantalla-2019-12-13-a-las-102624.png',
    [
      ['FONO AYUDA 147', 350, null],
      ['COMISARÍAS  ', 250, 0xe32a],
      ['CODENI          ', 250, 0xe32a],
    ],
  ],
] as const) {
  test(`the "${menu.trim()}" menu shows its buttons and the hospital box over its picture`, async ({ page }) => {
    await openMenu(page, menu);
    // Compares the whole list, so an additional button or a changed order fails as well.
    expect(await buttons(page)).toEqual(expected);
    // The computed value is a complete url(...), hence the search for the file name within it.
    const background = await topPage(page).locator('.background').evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(background).toContain(picture);
    const box = topPage(page).locator('.lilac-box');
    expect(await box.locator('.lilac-box-text').textContent()).toBe(
      'Si ha sufrido agresión física o sexual, debe trasladarse al centro de atención de salud más cercano',
    );
    await expect(box.locator('.material-icon')).toHaveText(String.fromCodePoint(0xe548));
    // The text wraps, so the panel fills its column (360 less 5 of scroll spacing and 20 of margin
    // each side); only the content inside its band of 10 takes taps.
    const panel = (await box.locator('.lilac-box-panel').boundingBox())!;
    const content = (await box.locator('.lilac-box-content').boundingBox())!;
    // 25 is 5 + 20, and 310 is 360 - 2 × 25. The content then loses 10 on each side, which leaves
    // 290.
    expect([panel.x, panel.width]).toEqual([25, 310]);
    expect([content.x - panel.x, content.width, panel.y + panel.height - (content.y + content.height)]).toEqual([10, 290, 10]);
  });
}

test('a short screen scrolls the menu down to its hospital box', async ({ page }) => {
  await openMenu(page, 'SOS  NIÑAS     ');
  await page.setViewportSize({ width: 360, height: 420 });
  const box = topPage(page).locator('.lilac-box');
  // A ratio of 1 asks for the whole box: at a height of 420 some of it is still cut off.
  await expect(box).not.toBeInViewport({ ratio: 1 });
  await box.scrollIntoViewIfNeeded();
  await expect(box).toBeInViewport({ ratio: 1 });
  // Shows that the menu's own scroller moved, rather than the window.
  expect(await topPage(page).locator('.center-scroll').evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  // The box's outer band does not react; its content does.
  const frame = (await box.locator('.lilac-box-panel').boundingBox())!;
  // 4 px from the panel's left edge is inside the band of 10 that takes no taps.
  await page.mouse.click(frame.x + 4, frame.y + frame.height / 2);
  await expect(title(page, 'SOS NIÑAS')).toBeVisible();
  await box.locator('.lilac-box-content').click();
  await expect(title(page, 'Centros de salud')).toBeVisible();
});

// One row per help line. The blanks in `call` are part of the label, while `number` is what must
// be dialled, without them.
for (const line of [
  {
    menu: 'SOS MUJERES',
    entry: 'S.O.S.   MUJER 137',
    title: 'S.O.S. MUJERES',
    call: '      137      ',
    number: '137',
    ministry: womenMinistryUrl,
    // gap after the heading, between box and button
    gaps: [20, 0],
  },
  {
    menu: 'SOS  NIÑAS     ',
    entry: 'FONO AYUDA 147',
    title: 'SOS NIÑAS',
    call: '      147      ',
    number: '147',
    ministry: childrenMinistryUrl,
    gaps: [30, 10],
  },
] as const) {
  test(`the ${line.number} detail opens the ministry's page and calls exactly ${line.number}`, async ({ page }) => {
    await openMenu(page, line.menu);
    await menuButton(page, line.entry).click();
    // The detail has the same title as the menu it came from, so the title alone does not prove
    // the arrival; the texts read next do.
    await expect(title(page, line.title)).toBeVisible();
    const texts = topPage(page).locator('.help-line-text');
    expect(await texts.first().textContent()).toBe(line.entry);
    await expect(texts).toHaveCount(3);

    const heading = (await texts.nth(0).boundingBox())!;
    const first = (await texts.nth(1).boundingBox())!;
    expect(first.y - (heading.y + heading.height)).toBeCloseTo(line.gaps[0], 0);
    const box = topPage(page).locator('.lilac-box');
    const call = topPage(page).locator('.gradient-button');
    const boxFrame = (await box.locator('.lilac-box-panel').boundingBox())!;
    // The box's margin of 20 stands between it and the button.
    expect((await call.boundingBox())!.y - (boxFrame.y + boxFrame.height)).toBeCloseTo(20 + line.gaps[1], 0);
    expect(await call.locator('.gradient-label').textContent()).toBe(line.call);

    await box.locator('.lilac-box-content').click();
    await call.click();
    // A second tap has to call again: the list below expects the number twice, after the
    // ministry's page.
    await call.click();
    expect(await opened(page)).toEqual([line.ministry, `tel:${line.number}`, `tel:${line.number}`]);

    await backByArrow(page);
    await expect(title(page, line.title)).toBeVisible();
    // With equal titles on both pages, the menu's own button is what shows that the detail has
    // been left.
    await expect(menuButton(page, line.entry)).toBeVisible();
  });
}

test('a menu button casts its shadow: nothing within the button clips it', async ({ page }) => {
  await openQueHacer(page);
  const button = topPage(page).locator('.gradient-button').last();
  const surface = button.locator('.gradient-surface');
  expect(await surface.evaluate((el) => getComputedStyle(el).boxShadow)).not.toBe('none');
  // The surface's own overflow clips only what lies inside it; its ancestors up to the button clip nothing.
  const clipping = await surface.evaluate((el) => {
    const found: string[] = [];
    // Starts at the surface's parent and stops after the button itself, which is checked before
    // the break. An ancestor that clips would cut off the shadow even though the style is set.
    for (let e = el.parentElement; e; e = e.parentElement) {
      if (getComputedStyle(e).overflow !== 'visible') found.push(e.className);
      if (e.classList.contains('gradient-button')) break;
    }
    return found;
  });
  expect(clipping).toEqual([]);
  // And it shows: the strip just under the button darkens with the shadow.
  const b = (await button.boundingBox())!;
  // Three px high, starting at the button's lower edge and 20 px in from either side, so it stays
  // clear of the corners.
  const strip = { x: b.x + 20, y: b.y + b.height, width: b.width - 40, height: 3 };
  const withShadow = await page.screenshot({ clip: strip });
  await surface.evaluate((el) => (el.style.boxShadow = 'none'));
  // The two pictures differ in the shadow alone, so equal bytes would mean that it never reached
  // the strip.
  expect((await page.screenshot({ clip: strip })).equals(withShadow)).toBe(false);
});

test.describe('under a finger, the bands beside a control do nothing', () => {
  test('the hospital box: its band of 10 and its margin; its content still answers', async ({ page }) => {
    await openMenu(page, 'SOS MUJERES');
    const content = topPage(page).locator('.lilac-box-content');
    // Scrolled before it is measured, because touches are sent in viewport coordinates and a later
    // scroll would make the box out of date.
    await content.scrollIntoViewIfNeeded();
    const c = (await content.boundingBox())!;
    const midY = c.y + c.height / 2;
    // 5 px out is the middle of the band of 10. 13 px below is past the band, 3 px into the
    // panel's margin of 20.
    for (const [x, y] of [
      [c.x - 5, midY], // left band
      [c.x + c.width + 5, midY], // right band
      [c.x + c.width / 2, c.y - 5], // top band
      [c.x + c.width / 2, c.y + c.height + 5], // bottom band
      [c.x + c.width / 2, c.y + c.height + 13], // margin under the panel
    ]) {
      await fingerTap(page, x, y);
      // The title is already right before the tap, so without this pause the check would pass
      // before a wrong page could open.
      await page.waitForTimeout(100);
      await expect(title(page, 'S.O.S. MUJERES')).toBeVisible();
    }
    // 3 px inside the content the same finger does open the list, which proves that the touches
    // above really reached the page.
    await fingerTap(page, c.x + 3, midY);
    await expect(title(page, 'Centros de salud')).toBeVisible();
  });

  for (const line of [
    { menu: 'SOS MUJERES', entry: 'S.O.S.   MUJER 137', number: '137', under: 'the margin of 20 under the box' },
    { menu: 'SOS  NIÑAS     ', entry: 'FONO AYUDA 147', number: '147', under: 'the gap of 10 under the box' },
  ] as const) {
    test(`the ${line.number} detail: ${line.under} does not call; the button's edge does`, async ({ page }) => {
      await openMenu(page, line.menu);
      await menuButton(page, line.entry).click();
      const call = topPage(page).locator('.gradient-button');
      await call.scrollIntoViewIfNeeded();
      const b = (await call.boundingBox())!;
      // Measured after the scroll to the button, like `b`, so that both boxes refer to the same
      // scroll position.
      const content = (await topPage(page).locator('.lilac-box-content').boundingBox())!;
      // 5 px above the button is nearer than the finger's radius of 8, so the touch overlaps the
      // button while its centre lies outside.
      await fingerTap(page, b.x + b.width / 2, b.y - 5);
      // 5 px below the content lies in the box's band of 10: it must neither call nor open the
      // ministry's page.
      await fingerTap(page, b.x + b.width / 2, content.y + content.height + 5);
      await page.waitForTimeout(100);
      expect(await opened(page)).toEqual([]);
      await fingerTap(page, b.x + b.width / 2, b.y + 3);
      // Exactly one address: this also rules out a late call from the two touches before.
      await expect.poll(() => opened(page)).toEqual([`tel:${line.number}`]);
    });
  }
});
