import { EmailUtil } from './email.util';

/**
 * The whole text, blanks around it aside, is one e-mail address. Apart from the other text
 * validators, so a screen that checks an e-mail address does not bring the phone-number parser.
 */
export const isEmailAddress = (text: string | null | undefined): boolean =>
  !!text && !text.trim().endsWith('.') && EmailUtil.isEmail(text.trim());
