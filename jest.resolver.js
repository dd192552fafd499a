// Module resolution for the unit tests: React Native's own, plus the density suffix Metro
// understands. The pictures are stored as assets/x@3x.png and required as '../assets/x.png';
// Metro finds the scaled file, and so does this.
const fs = require('fs');
const path = require('path');

const presetResolver = require(
  require.resolve('@react-native/jest-preset/jest/resolver', {
    paths: [path.dirname(require.resolve('jest-expo/package.json'))],
  }),
);

const PICTURE = /\.(png|jpe?g|gif|webp|bmp)$/i;
const SCALES = ['@3x', '@2x', '@1x'];

module.exports = (request, options) => {
  if (PICTURE.test(request) && request.startsWith('.')) {
    const file = path.resolve(options.basedir, request);
    if (!fs.existsSync(file)) {
      const ext = path.extname(file);
      const base = file.slice(0, -ext.length);
      const scaled = SCALES.map((s) => `${base}${s}${ext}`).find((f) => fs.existsSync(f));
      if (scaled) return scaled;
    }
  }
  return presetResolver(request, options);
};
