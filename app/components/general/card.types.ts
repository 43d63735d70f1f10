import { scaleForScreen } from '@/theme/scale-for-screen';
import type { FontProps } from '@/theme/text-styles';

/** Which row of buttons a card shows. */
export enum CardButtonLayout {
  OPEN_VIEW = 'OPEN_VIEW',
  ACCEPT_DENY = 'ACCEPT_DENY',
  SINGLE_BUTTON = 'SINGLE_BUTTON',
  OTHER = 'OTHER',
}

/** The height of a card; the document cards and the spotlight carousel use it too. */
export const CARD_HEIGHT = scaleForScreen(149);

/** A font record merged over a text's defaults, field by field. */
export type CardFont = Pick<FontProps, 'fontWeight' | 'fontSize' | 'fontLineHeight' | 'fontColor'>;

/** The label and font of one half of the accept/reject row. */
export type CardButtonTextProps = CardFont & { text?: string };

/** Fields given (not absent) replace the defaults. */
export const mergeFont = <T extends object>(defaults: T, font?: Partial<T>): T => {
  const merged = { ...defaults };
  for (const [field, value] of Object.entries(font ?? {})) {
    if (value !== undefined) (merged as Record<string, unknown>)[field] = value;
  }
  return merged;
};

export const getCardButtonLayout = (handlers: {
  onPressOpen?: unknown;
  onPressAccept?: unknown;
  onPressReject?: unknown;
  bottomButtonProps?: unknown;
}): CardButtonLayout => {
  if (handlers.onPressOpen) return CardButtonLayout.OPEN_VIEW;
  if (handlers.onPressAccept || handlers.onPressReject) return CardButtonLayout.ACCEPT_DENY;
  if (handlers.bottomButtonProps) return CardButtonLayout.SINGLE_BUTTON;
  return CardButtonLayout.OTHER;
};
