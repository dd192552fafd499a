/*
 * Renders whole routes through the app's test harness to check what weekly plans and recipes show
 * and how they treat their ads. A page first waits for its remote-configuration set-up, which the
 * tests either settle by hand or leave to an offline state. Fetch is made to reject throughout, so
 * no test reaches the network. The fake platform records loads and banners, which shows that a
 * plan asks for no ad and a recipe gives its banner back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePlatform } from '@/testing/platform';
import { renderRoute, stackOf } from '@/testing/renderApp';
import { offlineSate } from '@/testing/sate';

afterEach(() => jest.restoreAllMocks());

describe('weekly plan page', () => {
  beforeEach(() => jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline')));

  it('waits for its set-up, then shows its picture and the seven days in order, with no ad', async () => {
    const platform = fakePlatform();
    let finish!: () => void;
    const { sate, handle } = offlineSate();
    // The page itself calls the set-up, and `finish` gets its value only then, so the route must
    // be rendered before `finish` can be called.
    sate.setupRemoteConfig = () => new Promise((resolve) => (finish = () => resolve(handle)));
    await renderRoute('semaine2', sate, platform);
    expect(screen.getByTestId('waiting-view')).toBeTruthy();
    await act(async () => finish());
    expect(screen.getByText('Semaine 2')).toBeTruthy();
    expect(screen.getByTestId('imagen-box')).toBeTruthy();
    // Strips come back in tree order, so this list also checks the order of the days. `findByType`
    // throws unless a strip holds exactly one Text.
    const days = screen
      .getAllByTestId('day-strip')
      .map((strip) => strip.findByType(Text).props.children);
    expect(days).toEqual([
      'Lundi:',
      'Mardi:',
      'Mercredi:',
      'Jeudi:',
      'Vendredi:',
      'Samedi:',
      'Dimanche:',
    ]);
    expect(screen.getAllByTestId('tagged-text')).toHaveLength(7);
    expect(platform.ads.loads).toEqual([]);
    expect(platform.ads.banners).toEqual([]);
  });

  it('stays on the waiting view when its set-up fails', async () => {
    const { sate } = offlineSate();
    let fail!: () => void;
    sate.setupRemoteConfig = () =>
      new Promise(
        (_, reject) => (fail = () => reject(new Error('No remote-configuration backend'))),
      );
    await renderRoute('semana04', sate);
    // After the rejection the page has no handle to go on with: it keeps the waiting view and
    // never shows its title.
    await act(async () => fail());
    expect(screen.getByTestId('waiting-view')).toBeTruthy();
    expect(screen.queryByText('Semana 4')).toBeNull();
  });
});

describe('recipe page', () => {
  it.each([
    ['receta06', ['Personas:', '12', 'Dificultad:', 'Fácil', 'Ingredientes:', 'Pasos:']],
    ['recettes_saines20', ['Personnes:', '4', 'Difficulté:', 'Moitié', 'Ingrédients:', 'Pas:']],
  ] as const)('%s shows its labels and values in its language', async (route, texts) => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
    await renderRoute(route);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('its own back arrow closes it and releases its banner', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
    const platform = fakePlatform();
    const { harness } = await renderRoute('menu_semanal_recetas', offlineSate().sate, platform);
    const dish = await screen.findByText('- Morrococo');
    // the push, then the recipe's own set-up, land inside act
    await act(async () => fireEvent.press(dish));
    await waitFor(() => expect(stackOf(harness)).toEqual(['menu_semanal_recetas', 'receta17']));
    expect(await screen.findByText('Morrococo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recipe-back'));
    await waitFor(() => expect(stackOf(harness)).toEqual(['menu_semanal_recetas']));
    // One banner was made over the whole visit, the recipe's own, since the menu beneath makes
    // none. Going back unmounts the recipe, which releases it and leaves no live banner.
    expect(platform.ads.banners).toHaveLength(1);
    expect(platform.ads.liveBanners()).toBe(0);
  });
});
