// The HTML of the privacy policies is compiled into the app and drawn by the browser itself on
// the web. This takes out, when the code is built, whatever in it could run or load anything:
// scripts, frames, embedded objects and media, style sheets, links to other resources, event
// handler attributes, `javascript:` addresses, and addresses in `src`-like attributes or CSS.

/** Elements removed with everything inside them. */
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'noscript',
  'template',
  'svg',
  'math',
];
/** Elements removed, their content kept (a form's text, say). */
const DROPPED_TAGS = [
  'embed',
  'img',
  'image',
  'video',
  'audio',
  'source',
  'track',
  'picture',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
];
/** Attributes that make the browser fetch something. */
const LOADING_ATTRIBUTES = [
  'src',
  'srcset',
  'data',
  'poster',
  'background',
  'action',
  'formaction',
  'ping',
  'lowsrc',
  'dynsrc',
];

function sanitizeHtml(html) {
  let out = html;
  for (const tag of DROPPED_WITH_CONTENT) {
    out = out.replace(new RegExp(`<${tag}\\b[\\s\\S]*?<\\/${tag}\\s*>`, 'gi'), '');
    // one never closed takes the rest with it
    out = out.replace(new RegExp(`<${tag}\\b[\\s\\S]*$`, 'i'), '');
  }
  for (const tag of DROPPED_TAGS) out = out.replace(new RegExp(`<\\/?${tag}\\b[^>]*>`, 'gi'), '');
  // attributes of the tags that stay
  out = out.replace(/<([a-z][a-z0-9]*)\b([^>]*)>/gi, (_, name, attributes) => {
    const kept = attributes
      .replace(/\s(on[a-z]+)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '')
      .replace(
        new RegExp(`\\s(${LOADING_ATTRIBUTES.join('|')})\\s*=\\s*("[^"]*"|'[^']*'|[^\\s>]+)`, 'gi'),
        '',
      )
      .replace(/\s(href|xlink:href)\s*=\s*(["']?)\s*(javascript|vbscript|data):[^"'>\s]*\2/gi, '')
      .replace(/\sstyle\s*=\s*("[^"]*"|'[^']*')/gi, (attribute) =>
        /url\s*\(|expression\s*\(|@import/i.test(attribute) ? '' : attribute,
      );
    return `<${name}${kept}>`;
  });
  return out;
}

/** The Babel plugin: every string and template part of the files it is given goes through it. */
function sanitizeHtmlLiterals() {
  return {
    name: 'sanitize-html-literals',
    visitor: {
      TemplateElement(path) {
        const { raw, cooked } = path.node.value;
        path.node.value = {
          raw: sanitizeHtml(raw),
          cooked: cooked == null ? cooked : sanitizeHtml(cooked),
        };
      },
      StringLiteral(path) {
        if (path.parentPath.isImportDeclaration() || path.parentPath.isExportDeclaration()) return;
        const value = sanitizeHtml(path.node.value);
        if (value !== path.node.value) path.node.value = value;
      },
    },
  };
}

module.exports = sanitizeHtmlLiterals;
module.exports.sanitizeHtml = sanitizeHtml;
