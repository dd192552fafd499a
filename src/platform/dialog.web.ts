import { useEffect, useSyncExternalStore, type RefObject } from 'react';

const FOCUSABLE = 'button, [href], input, [tabindex]:not([tabindex="-1"])';

/**
 * What a modal dialog of the browser build needs: while it is open, whatever
 * it covers takes no pointer, no key and is hidden from assistive technology;
 * focus moves into it, and goes back where it was when it closes. Escape runs
 * `onEscape`, if given.
 */
export function useModalDialog(
  dialog: RefObject<unknown>,
  open: boolean,
  onEscape?: () => void,
): void {
  useEffect(() => {
    const node = dialog.current;
    if (!open || typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const covered = [...(node.parentElement?.children ?? [])].filter(
      (el): el is HTMLElement => el !== node && el instanceof HTMLElement && !el.inert,
    );
    covered.forEach((el) => el.toggleAttribute('inert', true));
    const first = node.querySelector<HTMLElement>(
      'button, [href], [tabindex]:not([tabindex="-1"])',
    );
    if (first) first.focus();
    else {
      node.setAttribute('tabindex', '-1');
      node.focus();
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && onEscape) {
        event.preventDefault();
        onEscape();
      } else if (event.key === 'Tab') {
        // from the last control back to the first, and the other way round
        const controls = [...node.querySelectorAll<HTMLElement>(FOCUSABLE)];
        if (!controls.length) return event.preventDefault();
        const [first, last] = [controls[0], controls[controls.length - 1]];
        const at = document.activeElement;
        if (event.shiftKey && (at === first || !node.contains(at))) {
          event.preventDefault();
          last.focus();
        } else if (!event.shiftKey && (at === last || !node.contains(at))) {
          event.preventDefault();
          first.focus();
        }
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      covered.forEach((el) => el.toggleAttribute('inert', false));
      if (before?.isConnected && !before.closest('[inert]')) before.focus();
      // what had focus has gone (a page opened under the dialog): the page on top's title
      else
        [...document.querySelectorAll<HTMLElement>('h1')]
          .find((h) => !h.closest('[inert]'))
          ?.focus();
    };
  }, [dialog, open, onEscape]);
}

const subscribeLang = (listener: () => void) => {
  const observer = new MutationObserver(listener);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });
  return () => observer.disconnect();
};
const currentLang = () => document.documentElement.lang;

/** The language of the page now shown ("es" or "fr"), for what the services draw over it. */
export const useDocumentLang = (): string =>
  useSyncExternalStore(subscribeLang, currentLang, currentLang);
