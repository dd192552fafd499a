/*
 * Finds a picture's width and height from whichever form its source takes: an object that already
 * carries them, or a numeric asset id looked up in the web registry or through the native
 * resolver. A missing or zero dimension gives null, so callers never receive a partial size.
 */
import { Image, Platform, type ImageSourcePropType } from 'react-native';

export interface Size {
  width: number;
  height: number;
}

/** Natural size of a bundled picture, or null when the bundler did not record it. */
export function assetSize(source: ImageSourcePropType): Size | null {
  // An array of sources or an object with only a uri has no width, so it falls through to the
  // number check and returns null.
  if (typeof source === 'object' && source && 'width' in source && source.width && source.height) {
    return { width: source.width, height: source.height };
  }
  if (typeof source !== 'number') return null;
  if (Platform.OS === 'web') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const registry = require('react-native-web/dist/modules/AssetRegistry');
    const asset = registry.getAssetByID(source) as Partial<Size> | undefined;
    // Both sides must be non-zero: a record of 320 by 0 gives null, as does an unknown id for
    // which the registry returns nothing.
    return asset?.width && asset.height ? { width: asset.width, height: asset.height } : null;
  }
  // The optional call covers an environment where Image lacks resolveAssetSource; the result is
  // then undefined and the function returns null.
  const resolved = Image.resolveAssetSource?.(source);
  return resolved?.width && resolved.height
    ? { width: resolved.width, height: resolved.height }
    : null;
}
