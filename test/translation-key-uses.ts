// Where the app's sources name translation keys, for the tests that hold the tables to them.

const QUOTED = String.raw`(['"\`])((?:(?!\1)[^\\\n]|\\.)*)\1`;
// The lookups, the rich-text component's key and the text-key props and fields of the kit.
const TEXT_KEY_NAME = String.raw`\b(?:i18n|translation|text|title|subtitle|description|message|label|placeholder|hint)Key`;
const KEY_USES = [
  new RegExp(String.raw`\b(?:t|translate|i18n\.t|i18next\.t)\(\s*${QUOTED}`, 'g'),
  new RegExp(String.raw`${TEXT_KEY_NAME}\s*=\s*\{?\s*${QUOTED}`, 'g'),
  new RegExp(String.raw`${TEXT_KEY_NAME}\??\s*:\s*${QUOTED}`, 'g'),
];

export interface KeyUse {
  file: string;
  line: number;
  text: string;
  /** A template with `${…}`: only its fixed beginning is known. */
  isTemplate: boolean;
}

const lineOf = (source: string, index: number) => source.slice(0, index).split('\n').length;

/**
 * The keys a source names: in the lookups and text-key props, and as literal texts that begin
 * with a prefix of the tables ("alert.…"), except test ids. With `keys`, also every literal that
 * is one of those keys ('home' in a table of title keys).
 */
export const keyUsesInSource = (
  source: string,
  file: string,
  prefixes: ReadonlySet<string>,
  keys?: ReadonlySet<string>,
): KeyUse[] => {
  const uses: KeyUse[] = [];
  const add = (index: number, text: string, quote: string) => {
    const isTemplate = quote === '`' && text.includes('${');
    uses.push({
      file,
      line: lineOf(source, index),
      text: isTemplate ? text.slice(0, text.indexOf('${')) : text,
      isTemplate,
    });
  };
  for (const pattern of KEY_USES)
    for (const match of source.matchAll(pattern)) add(match.index ?? 0, match[2], match[1]);
  for (const match of source.matchAll(new RegExp(QUOTED, 'g'))) {
    const text = match[2];
    const before = source.slice(Math.max(0, (match.index ?? 0) - 12), match.index);
    // A test id, also under a kit prop that names one state's (`loadingTestID=`).
    if (/testID\s*[=:]\s*\{?\s*$/i.test(before)) continue;
    if ((prefixes.has(text.split('.')[0]) && /^\w+\.[\w.${}]+$/.test(text)) || keys?.has(text))
      add(match.index ?? 0, text, match[1]);
  }
  return uses;
};

/** The prefixes of the dotted keys ("alert" of "alert.thisActionIsPermanent"). */
export const prefixesOf = (keys: Iterable<string>): Set<string> =>
  new Set([...keys].filter((key) => key.includes('.')).map((key) => key.split('.')[0]));

/** Whether a use names one of `keys`: the key itself, or the fixed beginning of some. */
export const namesOneOf = ({ text, isTemplate }: KeyUse, keys: ReadonlySet<string>): boolean => {
  if (isTemplate) return [...keys].some((key) => key.startsWith(text));
  if (keys.has(text)) return true;
  // A fixed beginning that the caller completes ("documentTypes.singular." + category).
  return /[._]$/.test(text) && [...keys].some((key) => key.startsWith(text));
};
