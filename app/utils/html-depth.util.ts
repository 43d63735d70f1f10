// Deeper nesting is drawn as its text: the renderer walks the tree recursively, and content from
// the back end could otherwise nest deep enough to exhaust the stack.
export const MAX_HTML_DEPTH = 40;

const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// A tag (its attribute values may hold ">"), a comment, a doctype or processing instruction.
const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<[!?][^>]*>?|<(\/?)([a-zA-Z][\w:-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;

interface OpenTag {
  name: string;
  kept: boolean;
}

/**
 * The HTML with every element nested deeper than `maxDepth` left out and its text kept.
 * Closing tags match the nearest open element of their name, as an HTML parser closes them; a
 * closing tag nothing opened is left out.
 */
export const boundHtmlDepth = (html: string, maxDepth: number = MAX_HTML_DEPTH): string => {
  const open: OpenTag[] = [];
  let depth = 0;
  let out = '';
  let last = 0;
  for (const match of html.matchAll(TOKEN)) {
    const [token, closing, rawName, attributes] = match;
    out += html.slice(last, match.index);
    last = match.index + token.length;
    if (rawName === undefined) {
      out += token;
      continue;
    }
    const name = rawName.toLowerCase();
    if (closing) {
      const at = open.map((tag) => tag.name).lastIndexOf(name);
      if (at === -1) {
        continue;
      }
      const [closed] = open.splice(at);
      depth = open.filter((tag) => tag.kept).length;
      if (closed.kept) {
        // Also closes what the parser closes with it.
        out += token;
      }
      continue;
    }
    if (VOID_ELEMENTS.has(name) || /\/\s*$/.test(attributes ?? '')) {
      if (depth < maxDepth) {
        out += token;
      }
      continue;
    }
    const kept = depth < maxDepth;
    open.push({ name, kept });
    if (kept) {
      depth += 1;
      out += token;
    }
  }
  return out + html.slice(last);
};
