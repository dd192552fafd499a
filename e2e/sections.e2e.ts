/*
 * Walks the web app from a language's home page into its extras, food sheets, section menus,
 * recipes and week plans, checking what each screen shows and where it sits. A test takes its page
 * from the app fixture, reaches a home page through openHome, then taps elements found by test id
 * or text. Layout checks compare bounding boxes, and their numbers hold for a viewport 360 wide
 * and 800 high unless the test sets another.
 */
import { byId, byText, expect, openHome, test, unexpectedErrors } from './fixtures';

test.describe('extras and privacy', () => {
  test('Spanish: extras, the policy card in full, back, back', async ({ app }) => {
    const { page } = app;
    await openHome(page, 'espanol');
    await byId(page, 'entry-menu_extras_esp').click();
    await expect(byText(page, 'Extras')).toBeVisible();
    const button = (await byId(page, 'button-privacy').boundingBox())!;
    expect(Math.round(button.width)).toBe(300);
    expect(Math.round(button.x + button.width / 2)).toBe(180);

    await byId(page, 'button-privacy').click();
    await expect(byText(page, 'Políticas de Privacidad', false)).toBeVisible();
    const card = byId(page, 'policy-card');
    await expect(card).toContainText('1.');
    // the last line of the Spanish text comes after its stray closing tags
    await expect(card).toContainText(/Última actualización: \d{1,2} de [a-z]+ de \d{4}$/);

    // Two ways back are tried in turn: the browser's history leads from the policy to the extras,
    // then the app bar's own button leads to the home page.
    await page.goBack();
    await expect(byId(page, 'button-share')).toBeVisible();
    await byId(page, 'app-bar-back').click();
    await expect(byId(page, 'entry-menu_alimentos')).toBeVisible();
    expect(unexpectedErrors(app.errors)).toEqual([]);
  });

  test('French: the policy action opens the policy page in a new tab', async ({ app, context }) => {
    const { page } = app;
    // The route is set on the context rather than the page, because the policy opens in a new tab
    // and a page's own route would not reach that tab. The stub answer also spares the test a real
    // request.
    await context.route('https://brivana.app/**', (route) =>
      route.fulfill({ body: '<h1>Privacy</h1>', contentType: 'text/html' }),
    );
    await openHome(page, 'french');
    await byId(page, 'entry-menu_extras').click();
    await byId(page, 'button-privacy').click();
    await expect(byText(page, 'Politique de Confidentialité', false)).toBeVisible();
    await expect(byId(page, 'policy-card')).toContainText("10. Users' rights");
    // the HTML view gives its headings their own size and weight
    const heading = byText(page, 'Brivana Privacy Policy');
    const body = byText(page, /^This policy explains/);
    const size = (el: typeof heading) =>
      el.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    expect(await size(heading)).toBeGreaterThan((await size(body)) + 4);
    expect(
      await heading.evaluate((e) => Number(getComputedStyle(e).fontWeight)),
    ).toBeGreaterThanOrEqual(700);
    // drawn by the browser itself, its headings real headings, nothing in it that runs or loads
    const html = page.locator('.politica');
    await expect(html.locator('h2')).toHaveText('Brivana Privacy Policy');
    expect(await html.locator('h3').count()).toBeGreaterThan(20);
    expect(await html.locator('script, iframe, object, embed, img, link, [onclick]').count()).toBe(
      0,
    );
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that had already opened.
    const popup = page.waitForEvent('popup');
    await byId(page, 'policy-link').click();
    expect((await popup).url()).toBe('https://brivana.app/privacy-policy.html');
  });

  test('on a wide screen the buttons stay centred', async ({ app }) => {
    const { page } = app;
    await page.setViewportSize({ width: 1024, height: 800 });
    await openHome(page, 'espanol');
    await byId(page, 'entry-menu_extras_esp').click();
    const box = (await byId(page, 'button-share').boundingBox())!;
    expect(Math.round(box.x + box.width / 2)).toBe(512);
  });
});

test.describe('section menus and food sheets', () => {
  test('the typical road: Alimentos, Alubias, picture above text, banner once loaded, back', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page, 'espanol');
    await byId(page, 'entry-menu_alimentos').click();
    await expect(byText(page, 'Pavo')).toBeVisible();
    await byId(page, 'entry-alimento06').click();
    // the sheet's title, not the menu's entry of the same name, which shows until the push
    await expect(byId(page, 'app-bar-title').filter({ hasText: 'Alubias' })).toBeVisible();
    await expect(byId(page, 'imagen')).toBeVisible();
    const picture = (await byId(page, 'imagen').boundingBox())!;
    const text = (await byId(page, 'tagged-text').boundingBox())!;
    expect(picture.y + picture.height).toBeLessThanOrEqual(text.y);
    await expect(byId(page, 'tagged-text')).toContainText('alubias');
    const banner = byId(page, 'banner-ad');
    await expect(banner).toBeVisible();
    const box = (await banner.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([320, 50]);
    expect(Math.round(box.y + box.height)).toBe(800);

    await page.goBack();
    await expect(byId(page, 'entry-alimento01')).toBeVisible();
    expect(unexpectedErrors(app.errors)).toEqual([]);
  });

  test('with the ad server failing a sheet has no bar; Pavo starts right under the app bar', async ({
    app,
  }) => {
    const { page } = app;
    // Set before the home page opens, so the sheet's first banner request already gets the 503;
    // the trailing star lets the address carry a query.
    await page.route('**/ads/banner.json*', (route) => route.fulfill({ status: 503, body: '' }));
    await openHome(page, 'espanol');
    await byId(page, 'entry-menu_alimentos').click();
    await byId(page, 'entry-alimento01').click();
    await expect(byText(page, 'Pavo')).toBeVisible();
    const text = (await byId(page, 'tagged-text').boundingBox())!;
    // The sum is 81 px; a picture or a bar above the text would push it lower and fail the check.
    expect(Math.round(text.y)).toBe(56 + 25);
    // A count of zero also holds while a banner is still on its way, so the pause gives a late one
    // time to show up.
    await page.waitForTimeout(500);
    await expect(byId(page, 'banner-ad')).toHaveCount(0);
  });

  // Each row becomes a test named after its title, so the titles must differ: Playwright refuses
  // two tests of the same name in one group. The const assertion keeps the rows as tuples of
  // literal strings instead of widening them to string arrays.
  for (const [home, entry, title, first] of [
    ['espanol', 'entry-menu_habitos', 'Hábitos saludables', 'Consejos'],
    [
      'french',
      'entry-menu_brivane',
      'Brivane',
      'Consommez des aliments provenant de tous les cinq groupes alimentaires.',
    ],
    ['french', 'entry-menu_aliments', 'Aliments Bons pour la Santé', 'L’ail'],
    [
      'french',
      'entry-menu_manger',
      'Comment manger équilibré ?',
      'C\'est quoi "manger équilibré" ?',
    ],
  ] as const) {
    test(`${title} opens from its home page with its header and entries`, async ({ app }) => {
      const { page } = app;
      await openHome(page, home);
      await byId(page, entry).click();
      await expect(byId(page, 'imagen')).toBeVisible();
      await expect(byText(page, first)).toBeVisible();
      await expect(byText(page, title, false).first()).toBeVisible();
      // the first entry opens its page, titled as the entry
      await byText(page, first).click();
      await expect(byId(page, 'app-bar-title').filter({ hasText: first })).toBeVisible();
      await expect(byId(page, 'tagged-text')).toBeVisible();
    });
  }

  test('a long French title wraps in its 0.65 block with the chevron centred at the right', async ({
    app,
  }) => {
    const { page } = app;
    await openHome(page, 'french');
    await byId(page, 'entry-menu_brivane').click();
    const entry = byId(page, 'entry-brivane01');
    const box = (await entry.boundingBox())!;
    const title = (await entry.getByText(/Consommez/).boundingBox())!;
    // 0.65 of 360 is 234 px, and the height above 30 checked next shows that the title needed more
    // than one line at that width.
    expect(Math.round(title.width)).toBe(Math.round(360 * 0.65));
    expect(title.height).toBeGreaterThan(30);
    // The chevron is found as the last div in the entry, so a div added after it would be measured
    // in its place.
    const chevron = (await entry.locator('div').last().boundingBox())!;
    expect(Math.abs(chevron.y + chevron.height / 2 - (box.y + box.height / 2))).toBeLessThan(3);
    expect(chevron.x + chevron.width).toBeGreaterThan(box.x + box.width - 20);
  });
});

test.describe('week menus and recipes', () => {
  test('the French recipe search narrows, finds nothing and widens again', async ({ app }) => {
    const { page } = app;
    await openHome(page, 'french');
    await byId(page, 'entry-menu_recettes_saines').click();
    // Cards are matched by the start of their test id and only while visible, so hidden ones left
    // in the page do not enter the counts. The locator is evaluated anew at each check, which lets
    // the same one follow the list from 20 to 6 and back.
    const cards = page.locator('[data-testid^="recipe-recettes_saines"]').filter({ visible: true });
    await expect(cards).toHaveCount(20);
    const field = byId(page, 'search');
    await expect(byText(page, 'Chercher').first()).toBeVisible();
    await field.fill('salade');
    await expect(cards).toHaveCount(6);
    await field.fill('salade grecque ');
    await expect(byText(page, 'Aucun résultat trouvé')).toBeVisible();
    await field.fill('');
    await expect(cards).toHaveCount(20);
    await field.fill('cabillaud');
    await cards.nth(1).click();
    await expect(byId(page, 'recipe-title')).toHaveText(
      'Cabillaud rôti aux haricots verts et aux herbes',
    );
  });

  test('week menus show their tiles in rows of two and a tile pushes its plan', async ({ app }) => {
    const { page } = app;
    await openHome(page, 'espanol');
    await byId(page, 'entry-menu_semanal').click();
    await expect(byId(page, 'week-row')).toHaveCount(3);
    const [a, b] = [
      await byId(page, 'tile-semana03').boundingBox(),
      await byId(page, 'tile-semana04').boundingBox(),
    ];
    const left = a!.x;
    // Equal margins around each tile make the gap between neighbours twice the outer one: with 10
    // px at the left, the middle is 20 and the right 10. Were the two tiles in different rows, the
    // middle would come out negative and fail.
    const middle = b!.x - (a!.x + a!.width);
    const right = 360 - (b!.x + b!.width);
    expect(Math.abs(middle - 2 * left)).toBeLessThan(2);
    expect(Math.abs(left - right)).toBeLessThan(2);
    await byText(page, 'Semana 3').click();
    await expect(byId(page, 'app-bar-title').filter({ hasText: 'Semana 3' })).toBeVisible();
  });

  test('the weekly menu with recipes shows the week with its blue dishes', async ({ app }) => {
    const { page } = app;
    await openHome(page, 'espanol');
    await byId(page, 'entry-menu_semanal_recetas').click();
    await expect(byText(page, '(Pulsa en el plato para ver la receta)')).toBeVisible();
    await expect(byId(page, 'imagen-box')).toHaveCSS('height', '185px');
    const dish = byText(page, '- Lentejas guisadas viudas');
    // The browser reports a computed colour as rgb(), whatever notation the style uses. This one
    // equals #1565c0, and the black dish checked next shows that the blue is given per dish, not
    // to the whole week.
    await expect(dish).toHaveCSS('color', 'rgb(21, 101, 192)');
    await expect(byText(page, '- Mezclum de lechugas')).toHaveCSS('color', 'rgb(0, 0, 0)');
  });
});
