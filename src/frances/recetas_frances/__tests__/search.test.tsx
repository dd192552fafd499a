/*
 * Pins down the recipe search and what happens when a found card is tapped. The filter cases run
 * on the real recipe list, so editing a title can change their expected numbers. The tap case
 * renders the list screen with a fetch that it finishes by hand, which lets it change the search
 * between the press and the navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { _runFilter, recipeListScreen } from '@/frances/recetas_frances/menu_recetas_frances';
import { recipes } from '@/frances/recetas_frances/menu_recetas_frances_datos';
import { renderScreens, stackOf } from '@/testing/renderApp';
import { offlineSate } from '@/testing/sate';

/**
 * Shortens each match to the last two characters of its route, so recettes_saines13 becomes 13.
 */
const numbers = (text: string) => _runFilter(text, recipes).map((r) => r.pagina.slice(-2));
const MenuRecettesSaines = recipeListScreen(recipes);

describe('_runFilter', () => {
  it.each([
    ['salade', ['01', '09', '12', '15', '16', '19']],
    ['SALADE', ['01', '09', '12', '15', '16', '19']],
    ['grecque', ['15']],
    ['grecque ', []],
    [' ', recipes.map((r) => r.pagina.slice(-2))],
    ['  ', []],
    ['epeautre', ['10']],
    ['EPEAUTRE', ['10']],
    ['épeautre', []],
    ['ÉPEAUTRE', []],
    ['légumes', ['03', '07', '14', '20']],
    ['legumes', []],
    ['l’orange', ['16']],
    ["l'orange", []],
    ["l'orientale", ['17']],
    ['avocat', ['01', '08', '17']],
    ['&', ['10']],
    ['cabillaud', ['11', '13']],
  ])('%j gives %j', (text, expected) => {
    // Order counts, since the filter keeps list order. One space finds every title, two in a row
    // find none, and accents and curly apostrophes must match exactly.
    expect(numbers(text)).toEqual(expected);
  });

  it('an empty text gives the list itself, not a copy', () => {
    expect(_runFilter('', recipes)).toBe(recipes);
  });

  it('runs over the whole list, so deleting widens it again', () => {
    expect(numbers('salade g')).toEqual(['15']);
    expect(numbers('salade ')).toEqual(['01', '09', '12', '15', '16', '19']);
  });
});

describe('recipe list taps', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the tapped card, even if the list changes while the fetch runs, then releases the keyboard', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
    // Gets its value when the injected fetch is first called, not here.
    let finishFetch!: (r: Response) => void;
    const { sate } = offlineSate(
      (() =>
        new Promise<Response>((resolve) => (finishFetch = resolve))) as unknown as typeof fetch,
    );
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push('keyboard released'));
    const Recipe = () => null;
    const { harness } = renderScreens(
      { menu_recettes_saines: MenuRecettesSaines, recettes_saines13: Recipe },
      'menu_recettes_saines',
      sate,
    );
    fireEvent.changeText(await screen.findByTestId('search'), 'cabillaud');
    fireEvent.press(screen.getByTestId('recipe-recettes_saines13'));
    // Until the press has led to the fetch, finishFetch is undefined and could not be called
    // below.
    await waitFor(() => expect(typeof finishFetch).toBe('function'));
    // Title 13 does not contain "salade", so its card unmounts while the fetch is pending.
    fireEvent.changeText(screen.getByTestId('search'), 'salade');
    expect(screen.queryByTestId('recipe-recettes_saines13')).toBeNull();
    // Nothing may release the keyboard before the fetch has finished.
    expect(order).toEqual([]);
    finishFetch(new Response('{}'));
    await waitFor(() =>
      expect(stackOf(harness)).toEqual(['menu_recettes_saines', 'recettes_saines13']),
    );
    expect(order).toEqual(['keyboard released']);
    // the label's move finishes before the test ends
    await act(() => new Promise((done) => setTimeout(done, 200)));
  });
});
