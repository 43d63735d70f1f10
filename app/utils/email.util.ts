// A local part of dot-joined runs (or one character and a quoted text), the at sign, and a domain
// of an IPv4 address in brackets or of labels ending in at least two letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(.".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export class EmailUtil {
  /** Whether the whole text, in any letter case, is an e-mail address; nothing is none. */
  static isEmail(value: unknown): boolean {
    if (value === undefined || value === null) {
      return false;
    }
    return EMAIL.test(String(value).toLowerCase());
  }
}
