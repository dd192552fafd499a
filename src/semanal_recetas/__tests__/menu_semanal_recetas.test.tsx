/*
 * Renders the weekly menu from its real data, with blank screens standing for the recipes, and
 * checks what each press does to the navigator's stack. Both tests start from openMenu, which
 * mounts the menu as the first screen and waits until it is drawn. Since an opening is
 * asynchronous, the tests wait before they read the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreens, stackOf } from '@/testing/renderApp';
import { offlineSate } from '@/testing/sate';
import { weekWithRecipesScreen } from '@/semanal_recetas/menu_semanal_recetas';
import semana from '@/semanal_recetas/menu_semanal_recetas_datos';

/**
 * Index 0 gives receta01 and index 22 gives receta23, so recetas[i] is the route expected of the
 * link at position i.
 */
const recetas = Array.from({ length: 23 }, (_, i) => `receta${String(i + 1).padStart(2, '0')}`);
const Blank = () => null;
const menu = weekWithRecipesScreen(semana);

async function openMenu() {
  const screens = Object.fromEntries([
    ['menu_semanal_recetas', menu],
    ...recetas.map((r) => [r, Blank]),
  ]);
  const view = renderScreens(screens, 'menu_semanal_recetas', offlineSate().sate);
  await screen.findByText('- Ensalada de berros y naranja');
  return view;
}

describe('weekly menu with recipes', () => {
  beforeEach(() => jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline')));
  afterEach(() => jest.restoreAllMocks());

  it('the 23 blue dishes, in reading order, open receta01 to receta23', async () => {
    const { harness } = await openMenu();
    const dishes = screen.getAllByRole('link');
    expect(dishes).toHaveLength(23);
    // Going back at the end of each pass matters: the next press must start from the menu alone,
    // or the stack would hold more than the two names expected.
    for (const [i, dish] of dishes.entries()) {
      // the push comes once the fetch has failed: let it land inside act
      await act(async () => fireEvent.press(dish));
      await waitFor(() => expect(stackOf(harness)).toEqual(['menu_semanal_recetas', recetas[i]]));
      act(() => harness.navigation.goBack());
      await waitFor(() => expect(stackOf(harness)).toEqual(['menu_semanal_recetas']));
    }
  });

  it('plain dishes, strips, labels and the hint open nothing', async () => {
    const { harness } = await openMenu();
    const untappable = [
      '- Mezclum de lechugas',
      '- Yogur natural',
      '- Yogurt natural',
      '- Una pieza de fruta',
      '- Fruta del tiempo',
      'Lunes:',
      'Domingo:',
      '(Pulsa en el plato para ver la receta)',
    ];
    // getByText throws unless exactly one element matches, so each of these texts must occur once
    // in the week.
    for (const text of untappable) fireEvent.press(screen.getByText(text));
    for (const label of [...screen.getAllByText('Comida:'), ...screen.getAllByText('Cena:')])
      fireEvent.press(label);
    expect(screen.getAllByText('Comida:')).toHaveLength(7);
    // A push would land later than the press, so checking the stack at once could pass even if
    // something had opened.
    await new Promise((r) => setTimeout(r, 50));
    expect(stackOf(harness)).toEqual(['menu_semanal_recetas']);
  });
});
