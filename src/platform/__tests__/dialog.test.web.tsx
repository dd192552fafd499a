/*
 * Checks the browser's modal dialog hook through a small page that has one control behind the
 * dialog and one inside it. The tests open and close the dialog by changing a prop, then read
 * focus and attributes from the real DOM.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useModalDialog } from '@/platform/dialog.web';

/**
 * The dialog is a sibling of the app view, so the app can become inert without disabling the
 * dialog.
 */
function Page({ open, onEscape }: { open: boolean; onEscape?: () => void }) {
  const dialog = useRef<View>(null);
  useModalDialog(dialog, open, onEscape);
  return (
    <View>
      <View testID="app">
        <Pressable testID="entry" onPress={() => {}}>
          <Text>Alimentos</Text>
        </Pressable>
      </View>
      {open ? (
        <View ref={dialog} testID="dialog" role="dialog" aria-modal aria-label="Anuncio">
          <Pressable testID="close" onPress={() => {}}>
            <Text>✕</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

describe('a modal dialog in the browser', () => {
  it('puts what it covers out of reach, takes the focus, and gives it back when it closes', () => {
    const { rerender } = render(<Page open={false} />);
    // Focus must be here before opening, since this is the element expected to regain it.
    screen.getByTestId('entry').focus();
    rerender(<Page open />);
    expect(screen.getByTestId('app').hasAttribute('inert')).toBe(true);
    expect(document.activeElement).toBe(screen.getByTestId('close'));
    expect(screen.getByRole('dialog', { name: 'Anuncio' }).getAttribute('aria-modal')).toBe('true');

    rerender(<Page open={false} />);
    expect(screen.getByTestId('app').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(screen.getByTestId('entry'));
  });

  it('Escape closes it when it can be closed', () => {
    const onEscape = jest.fn();
    render(<Page open onEscape={onEscape} />);
    // Sent to the document, not the dialog, so the listener has to hear it there.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onEscape).toHaveBeenCalledTimes(1);
  });
});
