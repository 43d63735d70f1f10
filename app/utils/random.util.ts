/** Random values for ids that only need to differ, not to be secret (correlation ids and the like). */
export class RandomUtil {
  /**
   * Lower-case letters, one per draw: each draw takes the first letter of a random fraction written
   * in base 36. A draw whose base-36 form holds no letter adds nothing, so the text can, rarely, be
   * shorter than asked.
   */
  static getAlphabetic(length = 10): string {
    let text = '';
    for (let position = 0; position < length; position += 1) {
      const letter = /[a-z]/.exec(Math.random().toString(36));
      if (letter) {
        text += letter[0];
      }
    }
    return text;
  }

  /** A whole number from 1 to 1000. */
  static getNumber(): number {
    return Math.floor(Math.random() * 1000 + 1);
  }

  static getBoolean(): boolean {
    return RandomUtil.getNumber() % 2 === 0;
  }
}
