import { View } from 'react-native';

import { colorDegradado } from '@/opciones';

import type { AppGradientProps } from './AppGradient';

const { colors, start, end } = colorDegradado;

// CSS angles: 0deg points up, 90deg right, with y growing downwards
const angle = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;

/**
 * The gradient as a CSS background. The web LinearGradient measures its box on
 * every layout to work out the angle, which an edge-to-edge gradient along one
 * axis, as the app's is, does not need.
 */
const background = { backgroundImage: `linear-gradient(${angle}deg, ${colors.join(', ')})` };

export function AppGradient({ style, children }: AppGradientProps) {
  return <View style={[style, background as object]}>{children}</View>;
}
