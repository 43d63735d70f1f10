import type { ImageSourcePropType } from 'react-native';

/** One country or territory of the app's own list. */
export interface Country {
  /** English name as stored with the data; never shown (names come from the country texts). */
  name: string;
  /** International calling code, digits without "+" ("32", "1684"). */
  callingCode: string;
  /** ISO 3166-1 alpha-2 code, upper case; lower-cased it keys the country's name in the texts. */
  code: string;
  /** The flag: a 250 by 250 PNG with alpha, an image asset (app/assets/flags/) fetched when shown. */
  flag: ImageSourcePropType;
}
