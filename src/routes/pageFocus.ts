import { AccessibilityInfo, findNodeHandle } from 'react-native';

// On a phone the navigator hides covered pages from the screen reader itself.

/** Moves the screen reader's focus to a page's title. */
export function focusTitle(title: unknown): void {
  const tag = findNodeHandle(title as Parameters<typeof findNodeHandle>[0]);
  if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
}

export function trackFocus(_page: unknown): { restore: () => boolean; stop: () => void } {
  return { restore: () => false, stop: () => {} };
}

export function setCovered(_page: unknown, _covered: boolean): void {}
