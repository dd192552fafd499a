import type { ViewStyle } from 'react-native';

// The one place where the app writes a colour: every screen, and the named styles of
// `opciones` and `opciones_textos`, take theirs from here. Lint keeps raw colours out of
// every other file.

/** Every colour the app paints with; Material's names where the colour is one of its shades. */
export const palette = {
  black: '#000000',
  white: '#FFFFFF',
  /** The app's pale green, the top of its gradient and its accent. */
  paleGreen: '#96FBC4',
  /** The pale yellow at the bottom of the gradient. */
  paleYellow: '#F9F586',
  grey50: '#FAFAFA',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  /** grey 300 under a finger */
  grey300Pressed: '#D6D6D6',
  grey500: '#9E9E9E',
  red500: '#F44336',
  lightGreen800: '#558B2F',
  blue800: '#1565C0',
  /** Material's baseline primary: the spinner and a focused field. */
  purple500: '#6200EE',
  /** black at 54 %: a field's label */
  blackMedium: 'rgba(0,0,0,0.54)',
  /** black at 42 %: a field's underline */
  blackLine: 'rgba(0,0,0,0.42)',
} as const;

/** Behind every page, on the phone and in the browser alike: Material's light default. */
export const pageBackground = palette.grey50;

/** The gaps between the parts of a screen, where no size of its own is given. */
export const spacing = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24 } as const;

/** How far things stand above the page. */
export const elevations = {
  /** a raised button or card at rest (Material's elevation 2) */
  raised: {
    boxShadow:
      '0px 3px 1px -2px rgba(0,0,0,0.2), 0px 2px 2px 0px rgba(0,0,0,0.14), 0px 1px 5px 0px rgba(0,0,0,0.12)',
  },
  /** a raised button while pressed (elevation 8) */
  pressed: {
    boxShadow:
      '0px 5px 5px -3px rgba(0,0,0,0.2), 0px 8px 10px 1px rgba(0,0,0,0.14), 0px 3px 14px 2px rgba(0,0,0,0.12)',
  },
  /** a card (elevation 5) */
  card: {
    boxShadow:
      '0px 3px 5px -1px rgba(0,0,0,0.2), 0px 5px 8px 0px rgba(0,0,0,0.14), 0px 1px 14px 0px rgba(0,0,0,0.12)',
  },
  /** the app bar over the page it heads */
  appBar: {
    elevation: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  /** the soft grey shadow below a list-menu entry */
  entry: {
    elevation: 3,
    shadowColor: palette.grey500,
    shadowOpacity: 0.5,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
} as const satisfies Record<string, ViewStyle>;
