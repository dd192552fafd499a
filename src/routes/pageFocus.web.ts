// Focus for keyboards and screen readers as pages come and go, on the page's DOM nodes.

const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

/** Moves focus to a page's title, without scrolling anything. */
export function focusTitle(title: unknown): void {
  const element = asElement(title);
  if (!element) return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/**
 * Follows what has focus inside a page; `restore` gives it back (after the
 * page above has closed). Returns the restore and the stop.
 */
export function trackFocus(page: unknown): { restore: () => boolean; stop: () => void } {
  const element = asElement(page);
  if (!element) return { restore: () => false, stop: () => {} };
  let last: HTMLElement | null = null;
  const onFocusIn = (event: FocusEvent) => {
    last = asElement(event.target);
  };
  element.addEventListener('focusin', onFocusIn);
  return {
    restore: () => {
      if (!last || !element.contains(last) || !last.isConnected) return false;
      last.focus({ preventScroll: true });
      return true;
    },
    stop: () => element.removeEventListener('focusin', onFocusIn),
  };
}

/** A page that another covers takes no pointer or key and is hidden from assistive technology. */
export function setCovered(page: unknown, covered: boolean): void {
  const element = asElement(page);
  if (element) element.inert = covered;
}
