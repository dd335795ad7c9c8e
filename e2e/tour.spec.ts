import type { Page } from '@playwright/test';
import { violenciasList } from '../src/shell/violenciasList';
import { back, button, expect, expectTitle, menuButton, openHome, openSideMenu, outward, push, test, topPage } from './fixtures';

// A tour of every screen by its own controls, tapping every control on it and
// going back by the app bar's arrow, the browser's back button or (on the maps,
// which have no app bar) the back action alone. Every push must land on the
// screen with the right title; every outward control must make one request.

test.describe.configure({ mode: 'parallel' });
test.setTimeout(120_000);

// No network here: tiles fail, and that must not matter.
test.use({ blockTiles: true });

const homeTitle = ' ';

/** The social row of the top page: one request to its network per button. */
async function tourSocialRow(page: Page) {
  await outward(page, button(page, 'Instagram'), /^https:\/\/www\.instagram\.com\//);
  await outward(page, button(page, 'Twitter'), /^https:\/\/twitter\.com\//);
  await outward(page, button(page, 'Facebook'), /^https:\/\/www\.facebook\.com\//);
}

async function tourMap(page: Page, markerCount: number) {
  const top = topPage(page);
  await expect(top.locator('.map-view')).toBeVisible();
  await expect(top.locator('.leaflet-marker-icon')).toHaveCount(markerCount, { timeout: 10_000 });
  await expect(top.locator('.map-view')).toHaveAttribute('data-zoom', '14', { timeout: 10_000 });
  // Each step waits for the camera to be still: a marker is tapped where it
  // stands, not mid-flight, and the map takes no zoom tap mid-zoom.
  await top.locator('.leaflet-control-zoom-in').click();
  await expect(top.locator('.map-view')).toHaveAttribute('data-zoom', '15');
  await top.locator('.leaflet-control-zoom-out').click();
  await expect(top.locator('.map-view')).toHaveAttribute('data-zoom', '14');
  await top.locator('.leaflet-marker-icon').first().click({ force: true });
  await expect(top.locator('.map-info-title')).toBeVisible();
  await outward(page, top.getByRole('button', { name: 'Abrir en Mapas' }), /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=-\d/);
  await top.getByRole('button', { name: 'Mi ubicación' }).click();
}

test('home, its side menu and every screen behind it', async ({ page }) => {
  await openHome(page);
  await expectTitle(page, homeTitle);

  await push(page, button(page, 'Conocé los tipos de violencia'), 'Tipos de violencia');
  await back(page, 'browser', homeTitle);
  await push(page, button(page, '¿Qué hacer en caso de violencia?'), '¿A dónde acudir?');
  await back(page, 'arrow', homeTitle);
  await outward(page, button(page, 'SOS  MUJER 137'), 'tel:137');
  await outward(page, button(page, 'SOS   NIÑAS 147'), 'tel:147');

  await openSideMenu(page);
  await tourSocialRow(page);

  // Videos, by the social row and by "Recursos": four cards, four links.
  await push(page, button(page, 'YouTube'), 'Materiales de #quelvaro');
  const videos = topPage(page).locator('.video-card');
  await expect(videos).toHaveCount(4);
  const links = new Set<string>();
  for (let i = 0; i < 4; i++) {
    // The title band covers the picture's top: tap the picture below it.
    const picture = videos.nth(i).locator('.video-picture');
    await picture.scrollIntoViewIfNeeded();
    const { height } = (await picture.boundingBox())!;
    links.add(await outward(page, picture, /^https:\/\/youtu\.be\//, { x: 20, y: height - 8 }));
    await outward(page, videos.nth(i).locator('.video-title'), [...links][i]);
  }
  expect(links.size).toBe(4);
  await back(page, 'arrow', homeTitle);
  await push(page, button(page, 'Recursos'), 'Materiales de #quelvaro');
  await back(page, 'browser', homeTitle);

  await push(page, button(page, 'Acerca de'), 'Acerca de');
  await expect(topPage(page).locator('.carousel')).toBeVisible();
  await expect(topPage(page).locator('.html-view p').first()).toBeVisible();
  await back(page, 'browser', homeTitle);
  await push(page, button(page, 'Quelvaro'), 'QUELVARO');
  await expect(topPage(page).locator('.html-view strong')).toBeVisible();
  await back(page, 'arrow', homeTitle);

  // The seven documents, and every control of the viewer on the first.
  await push(page, button(page, 'Disposiciones Legales'), 'Disposiciones legales');
  const cards = topPage(page).locator('.ley-card');
  await expect(cards).toHaveCount(7);
  for (let n = 1; n <= 7; n++) {
    await push(page, cards.nth(n - 1).locator('.ley-title'), 'Leyes');
    const indicator = topPage(page).locator('.pdf-indicator');
    await expect(indicator).toHaveText(/^1\/\d+$/, { timeout: 15_000 });
    const count = Number((await indicator.textContent())!.split('/')[1]);
    if (n === 1) {
      await button(page, 'Next').click();
      await expect(indicator).toHaveText(`2/${count}`);
      await button(page, 'Previous').click();
      await expect(indicator).toHaveText(`1/${count}`);
      await button(page, 'Last').click();
      await expect(indicator).toHaveText(`${count}/${count}`);
      await button(page, 'First').click();
      await expect(indicator).toHaveText(`1/${count}`);
      await indicator.click();
      const picker = page.getByRole('dialog', { name: 'Pick a page' });
      await picker.getByRole('button', { name: '2', exact: true }).click();
      await expect(indicator).toHaveText(`2/${count}`);
      await button(page, 'Jump').click();
      await picker.getByRole('button', { name: 'Cancel' }).click();
      await expect(indicator).toHaveText(`2/${count}`);
    }
    await back(page, n % 2 ? 'arrow' : 'browser', 'Disposiciones legales');
  }
  await back(page, 'arrow', homeTitle);

  // The foundation: its box, its social row, and the videos from there.
  await push(page, button(page, 'Fundación Mirel'), 'Conoce Fundación Mirel');
  await outward(page, topPage(page).locator('.lilac-box-content'), /^https:\/\/www\./);
  await tourSocialRow(page);
  await push(page, button(page, 'YouTube'), 'Materiales de #quelvaro');
  await back(page, 'arrow', 'Conoce Fundación Mirel');
  await back(page, 'browser', homeTitle);
  // The side menu is still open after every one of its screens.
  await expect(page.getByRole('button', { name: 'Acerca de' })).toBeInViewport();
});

test('where to turn, the help lines, the office lists and their maps', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: -25.3, longitude: -57.6 });
  await openHome(page);
  await push(page, button(page, '¿Qué hacer en caso de violencia?'), '¿A dónde acudir?');

  // Women's menu.
  await push(page, menuButton(page, 'SOS MUJERES'), 'S.O.S. MUJERES');
  await push(page, menuButton(page, 'S.O.S.   MUJER 137'), 'S.O.S. MUJERES');
  await outward(page, topPage(page).locator('.lilac-box-content'), /^https:\/\/(www\.)?mujer\.gov\.py\//);
  await outward(page, menuButton(page, '      137      '), 'tel:137');
  await back(page, 'arrow', 'S.O.S. MUJERES');
  await push(page, menuButton(page, 'COMISARÍAS  '), 'Comisarías');
  await push(page, topPage(page).locator('.office-card').first(), null);
  await tourMap(page, 75);
  await back(page, 'browser', 'Comisarías');
  await back(page, 'arrow', 'S.O.S. MUJERES');
  await push(page, topPage(page).locator('.lilac-box-content'), 'Centros de salud');
  await push(page, topPage(page).locator('.office-card').first(), null);
  await tourMap(page, 16);
  await back(page, 'browser', 'Centros de salud');
  await back(page, 'browser', 'S.O.S. MUJERES');
  await back(page, 'arrow', '¿A dónde acudir?');

  // Children's menu.
  await push(page, menuButton(page, 'SOS  NIÑAS     '), 'SOS NIÑAS');
  await push(page, menuButton(page, 'FONO AYUDA 147'), 'SOS NIÑAS');
  await outward(page, topPage(page).locator('.lilac-box-content'), /^https:\/\/minna\.gov\.py\//);
  await outward(page, menuButton(page, '      147      '), 'tel:147');
  await back(page, 'browser', 'SOS NIÑAS');
  await push(page, menuButton(page, 'COMISARÍAS  '), 'Comisarías');
  await back(page, 'arrow', 'SOS NIÑAS');
  await push(page, menuButton(page, 'CODENI          '), 'CODENI');
  // "3 de Mayo" has no position: its card leads nowhere; "Alberdi" has one.
  await topPage(page).locator('.office-card').filter({ hasText: '3 de Mayo' }).click();
  await expectTitle(page, 'CODENI');
  await push(page, topPage(page).locator('.office-card').filter({ hasText: 'Alberdi' }), null);
  await tourMap(page, 65);
  await back(page, 'browser', 'CODENI');
  await back(page, 'arrow', 'SOS NIÑAS');
  await push(page, topPage(page).locator('.lilac-box-content'), 'Centros de salud');
  await back(page, 'arrow', 'SOS NIÑAS');
  await back(page, 'arrow', '¿A dónde acudir?');
  await back(page, 'browser', homeTitle);
  // Every screen that listened to the location has let go of it.
  expect(await page.evaluate(() => window.__watches.active)).toBe(0);
});

test('the types of violence, every row and its detail', async ({ page }) => {
  await openHome(page);
  await push(page, button(page, 'Conocé los tipos de violencia'), 'Tipos de violencia');
  const list = violenciasList();
  const scroller = topPage(page).locator('.violencia-list');
  for (let i = 0; i < list.length; i++) {
    // Rows are made as they come into view: scroll until row i exists.
    const row = topPage(page).locator('.violencia-row').filter({ hasText: list[i].violencia }).first();
    for (let step = 0; step < 50 && (await row.count()) === 0; step++) {
      await scroller.evaluate((el) => (el.scrollTop += 120));
      await page.waitForTimeout(30);
    }
    await row.scrollIntoViewIfNeeded();
    await push(page, row, 'Tipos de violencia');
    expect(await topPage(page).locator('.violencia-title').first().textContent()).toBe(list[i].violencia);
    await expect(topPage(page).getByText(list[i].descripcion, { exact: true })).toBeAttached();
    await back(page, i % 2 ? 'arrow' : 'browser', 'Tipos de violencia');
  }
  await back(page, 'arrow', homeTitle);
});
