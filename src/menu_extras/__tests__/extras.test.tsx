/*
 * Checks the extras and privacy screens in both languages, from a button press to the resulting
 * share, navigation or opened link. Routes are rendered through the app harness, while spies
 * replace the platform's Share and Linking calls, so no real sheet or browser opens. The spies
 * live on shared objects and are restored after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { launchURL } from '@/comun/PolicyHtml';
import { settings } from '@/settings';
import { renderRoute, stackOf } from '@/testing/renderApp';

afterEach(() => jest.restoreAllMocks());

describe('extras screens', () => {
  it.each([
    ['menu_extras', 'Téléchargez App', "Téléchargez l'application Brivane pour Android: "],
    ['menu_extras_esp', 'Compartir App', 'Descarga la aplicación de Brivana para Android: '],
  ] as const)(
    '%s shares its text followed directly by the store link',
    async (route, label, text) => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
      await renderRoute(route);
      fireEvent.press(screen.getByText(label));
      expect(share).toHaveBeenCalledWith({ message: text + settings.storeUrl });
    },
  );

  it.each([
    ['menu_extras', 'Politique de Confidentialité', 'PoliticasPrivacidad', '1. Who is responsible'],
    ['menu_extras_esp', 'Política de Privacidad', 'PoliticasPrivacidadEsp', '1. Responsable'],
  ] as const)(
    '%s loads and pushes its privacy screen, which shows the policy; back returns to it',
    async (route, label, privacy, text) => {
      const { harness } = await renderRoute(route);
      fireEvent.press(screen.getByText(label));
      // The push happens only after the policy's code has loaded, so an immediate check would
      // still see [route].
      await waitFor(() => expect(stackOf(harness)).toEqual([route, privacy]));
      expect(await screen.findByText(text, { exact: false })).toBeTruthy();
      // The screen underneath stays mounted and may match too; the last match belongs to the top
      // screen.
      fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
      await waitFor(() => expect(stackOf(harness)).toEqual([route]));
      // a second opening shows the policy again
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(stackOf(harness)).toEqual([route, privacy]));
      // One card proves that the policy closed earlier was unmounted.
      expect(screen.getAllByTestId('policy-card')).toHaveLength(1);
    },
  );
});

describe('privacy screens', () => {
  it('launchURL opens the link when the opener accepts it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderRoute('PoliticasPrivacidadEsp');
    fireEvent.press(screen.getByTestId('policy-link'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(settings.policyUrlEsp));
  });

  it('a refused link is an uncaught "Could not launch" failure and opens nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    // spyOn returns an existing mock together with its recorded calls, which would break the final
    // check.
    open.mockClear();
    // Called directly because a press gives no promise whose rejection could be asserted.
    await expect(launchURL(settings.policyUrl)).rejects.toThrow(
      'Could not launch ' + settings.policyUrl,
    );
    expect(open).not.toHaveBeenCalled();
  });
});
