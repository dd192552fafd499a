// Metro transform worker: Expo's own, with one fix for pictures on the web.
//
// The app's pictures exist only as 3x files (assets/x@3x.jpg) and are required by their plain
// name. Native builds pick the scaled file through the asset registry. A web build, though, turns
// each picture into `{ uri, width, height }` whose uri names the plain file (x.<hash>.jpg), while
// the export writes the file under its scale (x.<hash>@3x.jpg); the uri would not be served. For
// a picture with no 1x file, this points the uri at its largest scale, which the export writes.
const fs = require('fs');
const path = require('path');
const { unstable_transformerPath } = require('expo/metro-config');

const upstream = require(unstable_transformerPath);

const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The scales a picture exists in, from the files beside it: x.png, x@2x.png, x@3x.png... */
function scalesOf(file) {
  const ext = path.extname(file);
  const name = path.basename(file, ext).replace(/@\d+(?:\.\d+)?x$/, '');
  const pattern = new RegExp(`^${escape(name)}(?:@(\\d+(?:\\.\\d+)?)x)?${escape(ext)}$`);
  const scales = fs
    .readdirSync(path.dirname(file))
    .map((entry) => pattern.exec(entry))
    .filter(Boolean)
    .map((m) => (m[1] ? Number(m[1]) : 1));
  return { name, ext, scales: scales.sort((a, b) => a - b) };
}

/** Adds the scale suffix to the picture's uri in a web asset module's code. */
function pointAtScale(code, name, ext, scale) {
  // "…/x.jpg" in development, "…/x.<md5>.jpg" in an export
  const uri = new RegExp(`("[^"]*/${escape(name)}(?:\\.[0-9a-f]{32})?)(${escape(ext)}")`);
  if (!uri.test(code)) throw new Error(`no uri for ${name}${ext} in its web asset module`);
  return code.replace(uri, `$1@${scale}x$2`);
}

async function transform(config, projectRoot, filename, data, options) {
  const result = await upstream.transform(config, projectRoot, filename, data, options);
  if (options.platform !== 'web' || options.type !== 'asset') return result;
  const { name, ext, scales } = scalesOf(path.resolve(projectRoot, filename));
  if (scales.length === 0 || scales.includes(1)) return result;
  const scale = scales[scales.length - 1];
  return {
    ...result,
    output: result.output.map((out) => ({
      ...out,
      data: { ...out.data, code: pointAtScale(out.data.code, name, ext, scale) },
    })),
  };
}

module.exports = { ...upstream, transform };
