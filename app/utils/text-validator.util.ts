import { AppConstants } from '@/config/app-constants';

import { isEmailAddress } from './email-address';
import { loadedPhoneNumberParser } from './phone-number-parser';

/**
 * The signs that no name holds. The apostrophe is left out: Belgian and French names carry it
 * (D'Hondt, D'Haese, N'Diaye), as they carry hyphens.
 */
const NAME_SIGNS = '`~!@#$%^&*()_|+=?;:",.<>{}\\[\\]\\\\/';

/** Validators of the input fields. */
export class TextValidator {
  static readonly nonAlphabeticRegex = new RegExp(`[0-9${NAME_SIGNS}]+`);
  /** Every sign of the sign set, the apostrophe and the hyphen; digits are kept. */
  static readonly nonAlphanumericRegex = new RegExp(`[${NAME_SIGNS}'\\-]`, 'g');
  static readonly ddmmyyyyDateRegex = /^\d{2}\/\d{2}\/\d{4}$/;

  /** The whole text, blanks around it aside, is one e-mail address. */
  static validateIsEmail(text: string | null | undefined): boolean {
    return isEmailAddress(text);
  }

  /**
   * A valid number of the kind "mobile", written in international form (with "+"). The region
   * code is the country picked beside the field. In the browser the screens that check numbers
   * load the parser with them (`withPhoneNumberParser`); before it is in, no number passes.
   */
  static validateIsMobilePhoneNumber(
    text: string | null | undefined,
    regionCode?: string,
  ): boolean {
    const phoneNumbers = loadedPhoneNumberParser();
    if (!text || !phoneNumbers) {
      return false;
    }
    const region =
      regionCode && phoneNumbers.isSupportedCountry(regionCode) ? regionCode : undefined;
    const phoneNumber = phoneNumbers.parsePhoneNumberFromString(text, region);
    return (
      !!phoneNumber?.isValid() && phoneNumber.getType() === 'MOBILE' && text.trim().startsWith('+')
    );
  }

  /** The form dd/mm/yyyy only; the values are not checked. */
  static validateIsDDMMYYYYDate(text: string | null | undefined): boolean {
    return !!text && TextValidator.ddmmyyyyDateRegex.test(text);
  }

  /** Letters of any script, spaces, hyphens and apostrophes pass; digits and signs fail. */
  static validateAlphabetic(text: string | null | undefined): boolean {
    return !text || !TextValidator.nonAlphabeticRegex.test(text);
  }

  static replaceNonAlphabetic(text: string | null | undefined): string {
    return text ? text.replace(TextValidator.nonAlphanumericRegex, '') : '';
  }

  static validateIsDataPNGImageBase64String(text: string | null | undefined): boolean {
    return !!text && text.startsWith(AppConstants.dataTypes.IMAGE_PNG_BASE64);
  }

  static validateIsDataApplicationPDFBase64String(text: string | null | undefined): boolean {
    return !!text && text.startsWith(AppConstants.dataTypes.APPLICATION_PDF_BASE64);
  }
}
