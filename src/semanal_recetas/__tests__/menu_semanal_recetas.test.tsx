import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RemoteConfigHandle } from '@/platform/remoteConfig';
import { SateManage } from '@/services/provider';
import { MenuSemanalRecetas } from '@/semanal_recetas/menu_semanal_recetas';
import { renderScreens, stackOf } from '@/testing/renderApp';

const routes = Array.from({ length: 23 }, (_, i) => `receta${String(i + 1).padStart(2, '0')}`);
const Blank = () => null;

/** A shared state whose set-up yields a handle that fetches nothing and shows no ad. */
function offlineSate() {
  const sate = new SateManage();
  const handle = new RemoteConfigHandle('x', (async () => new Response('{}')) as typeof fetch);
  sate.setupRemoteConfig = async () => handle;
  return sate;
}

describe('weekly menu with recipes', () => {
  beforeEach(() => jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline')));
  afterEach(() => jest.restoreAllMocks());

  it('the 23 blue dishes push receta01 to receta23 in reading order', async () => {
    const screens: Record<string, ComponentType<object>> = {
      menu_semanal_recetas: MenuSemanalRecetas,
    };
    for (const r of routes) screens[r] = Blank;
    const { harness } = renderScreens(screens, 'menu_semanal_recetas', offlineSate());
    await screen.findByText('- Ensalada de berros y naranja');
    const linked = screen.getAllByRole('link');
    expect(linked.map((d) => d.props.testID)).toEqual(routes.map((r) => `dish-${r}`));
    expect(screen.getByText('- Potaje de garbanzos con tagarninas').props.testID).toBe(
      'dish-receta04',
    );
    expect(screen.getByText('- Pollo asado en olla exprés').props.testID).toBe('dish-receta21');
    fireEvent.press(screen.getByText('- Ensalada César de brócoli'));
    await waitFor(() => expect(stackOf(harness)).toEqual(['menu_semanal_recetas', 'receta23']));
  });

  it('plain dishes, strips, labels and the hint take no tap', async () => {
    renderScreens(
      { menu_semanal_recetas: MenuSemanalRecetas },
      'menu_semanal_recetas',
      offlineSate(),
    );
    await screen.findByText('- Mezclum de lechugas');
    for (const text of [
      '- Mezclum de lechugas',
      '- Yogur natural',
      '- Yogurt natural',
      '- Una pieza de fruta',
      '- Fruta del tiempo',
      'Lunes:',
      '(Pulsa en el plato para ver la receta)',
    ]) {
      expect(screen.getByText(text).props.onPress).toBeUndefined();
    }
    expect(screen.getAllByText('Comida:')).toHaveLength(7);
    expect(screen.getAllByText('Cena:').every((label) => label.props.onPress === undefined)).toBe(
      true,
    );
  });
});
