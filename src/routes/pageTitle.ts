import { createContext, useContext } from 'react';

const PageTitleContext = createContext<(title: unknown) => void>(() => {});

/** Set by the navigator around each page: hands it the page's title once drawn. */
export const PageTitleProvider = PageTitleContext.Provider;

/**
 * The props of a page's title: a heading, which the page focuses when it
 * opens, so a screen reader starts there.
 */
export function usePageTitle() {
  return { ref: useContext(PageTitleContext), accessibilityRole: 'header' } as const;
}
