// Readers of the markup inside translated texts, for the table checks.

export const KNOWN_TAGS = ['regular', 'bold', 'c1', 'c2', 'grey4', 'underline', 'li', 'Spacer16'];
const SELF_CLOSING_TAGS = ['Spacer16'];

const PLACEHOLDER = /\{\{\s*-?\s*([^},\s]+)[^}]*\}\}/g;
const TAG = /<(\/?)([A-Za-z][A-Za-z0-9]*)\s*(\/?)>/g;
const LINK_OPEN = '<¬>';
const LINK_CLOSE = '</¬>';

const sortedUnique = (values: string[]): string[] => [...new Set(values)].sort();

export const placeholderNames = (text: string): string[] =>
  sortedUnique([...text.matchAll(PLACEHOLDER)].map((match) => match[1]));

export const tagNames = (text: string): string[] =>
  sortedUnique([...text.matchAll(TAG)].map((match) => match[2]));

export const linkSpans = (text: string): { opening: number; closing: number; inOrder: boolean } => {
  const opening = text.split(LINK_OPEN).length - 1;
  const closing = text.split(LINK_CLOSE).length - 1;
  return { opening, closing, inOrder: text.indexOf(LINK_OPEN) < text.indexOf(LINK_CLOSE) };
};

/** What is wrong with the nesting of the text's tags, or undefined when they are well formed. */
export const tagProblem = (text: string): string | undefined => {
  const open: string[] = [];
  for (const [tag, closing, name, selfClosing] of text.matchAll(TAG)) {
    if (!KNOWN_TAGS.includes(name)) return `unknown tag ${tag}`;
    if (SELF_CLOSING_TAGS.includes(name) !== (selfClosing === '/')) return `malformed ${tag}`;
    if (selfClosing) continue;
    if (!closing) open.push(name);
    else if (open.pop() !== name) return `unexpected ${tag}`;
  }
  return open.length > 0 ? `unclosed <${open.join('>, <')}>` : undefined;
};

/** The characters that stand outside every tag pair. */
export const textOutsideTags = (text: string): string => {
  let depth = 0;
  let outside = '';
  let last = 0;
  for (const match of text.matchAll(TAG)) {
    const index = match.index ?? 0;
    if (depth === 0) outside += text.slice(last, index);
    last = index + match[0].length;
    if (match[3]) continue;
    depth += match[1] ? -1 : 1;
  }
  return depth === 0 ? outside + text.slice(last) : outside;
};

/** The names of the tags that stand at the top level of the text, in their order. */
export const topLevelTags = (text: string): string[] => {
  let depth = 0;
  const names: string[] = [];
  for (const match of text.matchAll(TAG)) {
    const [, closing, name, selfClosing] = match;
    if (depth === 0 && !closing) names.push(name);
    if (selfClosing) continue;
    depth += closing ? -1 : 1;
  }
  return names;
};
