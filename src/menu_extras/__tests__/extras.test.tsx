import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { launchURL } from '@/comun/PolicyTemplate';
import { MenuExtras } from '@/menu_extras/menu_extras';
import { MenuExtrasEsp } from '@/menu_extras/menu_extras_esp';
import { PoliticasPrivacidad } from '@/politicas_privacidad';
import { PoliticasPrivacidadEsp } from '@/politicas_privacidad_esp';
import { settings } from '@/settings';
import { renderScreens, stackOf } from '@/testing/renderApp';

const Esp = ({ route }: { route: { key: string } }) => <MenuExtrasEsp screenKey={route.key} />;
const Fra = ({ route }: { route: { key: string } }) => <MenuExtras screenKey={route.key} />;
const screens = {
  menu_extras_esp: Esp,
  menu_extras: Fra,
  PoliticasPrivacidad,
  PoliticasPrivacidadEsp,
} as Record<string, React.ComponentType<object>>;

afterEach(() => jest.restoreAllMocks());

describe('extras screens', () => {
  it.each([
    ['menu_extras', 'Téléchargez App', "Téléchargez l'application Brivane pour Android: "],
    ['menu_extras_esp', 'Compartir App', 'Descarga la aplicación de Brivana para Android: '],
  ])('%s shares its text followed directly by the store link', (route, label, text) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderScreens(screens, route);
    fireEvent.press(screen.getByText(label));
    expect(share).toHaveBeenCalledWith({ message: text + settings.storeUrl });
  });

  it.each([
    ['menu_extras', 'Politique de Confidentialité', 'PoliticasPrivacidad'],
    ['menu_extras_esp', 'Política de Privacidad', 'PoliticasPrivacidadEsp'],
  ])('%s pushes its privacy screen; back returns to it', async (route, label, privacy) => {
    const { harness } = renderScreens(screens, route);
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(stackOf(harness)).toEqual([route, privacy]));
    fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    await waitFor(() => expect(stackOf(harness)).toEqual([route]));
  });
});

describe('privacy screens', () => {
  it('launchURL opens the link when the opener accepts it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreens(screens, 'PoliticasPrivacidadEsp');
    fireEvent.press(screen.getByTestId('policy-link'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(settings.policyUrlEsp));
  });

  it('a refused link is an uncaught "Could not launch" failure and opens nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    open.mockClear();
    await expect(launchURL(settings.policyUrl)).rejects.toThrow(
      'Could not launch ' + settings.policyUrl,
    );
    expect(open).not.toHaveBeenCalled();
  });

  it('makes the policy view once and shows the same one at the next opening', () => {
    const shown: unknown[] = [];
    jest.isolateModules(() => {
      jest.doMock('@/comun/PolicyTemplate', () => ({
        PolicyHtml: () => null,
        PolicyTemplate: ({ html }: { html: unknown }) => {
          shown.push(html);
          return null;
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { PoliticasPrivacidad: Fresh } = require('@/politicas_privacidad');
      render(<Fresh />).unmount();
      render(<Fresh />).unmount();
    });
    expect(shown).toHaveLength(2);
    expect(shown[1]).toBe(shown[0]);
  });
});
