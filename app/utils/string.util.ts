/**
 * Words after which a full stop is part of an abbreviation, not a sentence end (nl, fr, en, lower
 * case, without the stop). Single letters (initials) are recognised separately.
 */
const ABBREVIATIONS = new Set([
  'dr',
  'drs',
  'dhr',
  'mevr',
  'mr',
  'mrs',
  'ms',
  'mme',
  'mlle',
  'me',
  'prof',
  'ir',
  'ing',
  'st',
  'nr',
  'no',
  'bv',
  'vb',
  'ca',
  'cf',
  'etc',
  'vs',
  'tel',
  'min',
  'max',
  'approx',
]);

/** A run of stops that closes a sentence: it is followed by blanks and a capital or digit. */
const SENTENCE_END = /(\S*?)\.+[ ]+(?=[\p{Lu}\p{N}])/gu;

const isAbbreviation = (word: string): boolean => {
  const bare = word.replace(/^[("'«“]+/u, '');
  // Initials ("J.") and dotted abbreviations ("e.g", "o.a") keep their stop; a web address
  // ("www.example.be") does end a sentence.
  return (
    /^\p{L}$/u.test(bare) ||
    /^(\p{L}{1,2}\.)+\p{L}{1,2}$/u.test(bare) ||
    ABBREVIATIONS.has(bare.toLowerCase())
  );
};

/** Text clean-up for display. */
export class StringUtil {
  /** Keeps the first three and the last two characters and hides the ones between with "*". */
  static scatterPhoneNumber(text: string | null | undefined): string {
    const value = text ?? '';
    const hidden = Math.max(0, value.length - 5);
    return `${value.slice(0, 3)}${'*'.repeat(hidden)}${value.slice(-2)}`;
  }

  static safeGetInitialLetter(text: string | null | undefined): string | undefined {
    return text ? Array.from(text)[0] : undefined;
  }

  /**
   * Reflows a text that arrives with hard line breaks: white space (line breaks and tabs included)
   * becomes single spaces, each sentence starts on a new line and a comma between two words gets
   * a space. Decimal numbers ("2.5 mg", "2,5 mg"), web addresses and abbreviations stay intact.
   */
  static removeLineSeparators(text: string): string;
  static removeLineSeparators(text: string | null | undefined): string | undefined;
  static removeLineSeparators(text: string | null | undefined): string | undefined {
    if (text === null || text === undefined) {
      return undefined;
    }
    return text
      .replace(/\s+/g, ' ')
      .trim()
      .replace(SENTENCE_END, (match: string, word: string) =>
        isAbbreviation(word) ? match : `${word}.\n`,
      )
      .replace(/,+/g, ',')
      .replace(/,(?=\p{L})/gu, ', ');
  }

  /** Drops a final run of two or more blanks, then a final run of line feeds. */
  static removeTrailingNewlines(text: string): string;
  static removeTrailingNewlines(text: string | null | undefined): string | undefined;
  static removeTrailingNewlines(text: string | null | undefined): string | undefined {
    return text?.replace(/\s{2,}$/, '').replace(/\n+$/, '');
  }

  /** Every run of white space replaced by the replacement. */
  static removeSpaces(text: string, replacement?: string): string;
  static removeSpaces(text: string | null | undefined, replacement?: string): string | undefined;
  static removeSpaces(text: string | null | undefined, replacement = ''): string | undefined {
    return text?.replace(/\s+/g, replacement);
  }

  static toFirstLetterUppercase(text: string | null | undefined): string {
    return text ? `${text.charAt(0).toUpperCase()}${text.slice(1)}` : '';
  }

  static toFirstLetterLowercase(text: string | null | undefined): string {
    return text ? `${text.charAt(0).toLowerCase()}${text.slice(1)}` : '';
  }
}
