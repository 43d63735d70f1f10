/*
 * Turns the codes and dates of a message into the texts and tag styles of its details page. Set
 * and frequency codes go through lookup, which reads a translated table and leaves it to the
 * caller to handle an unknown code. The sharing state goes through a fixed map from status to text
 * key, and one date is then filled into the sentence.
 */
import type { TextStyle } from 'react-native';

import { translate } from '@/i18n';
import { HTML_RENDERER_DEFAULT_TAG_STYLES } from '@/components/general/html-renderer-defaults';
import { ParameterStatus } from '@/api/models/parameter.model';
import { Colors } from '@/theme/colors';
import { DateUtil } from '@/utils/date.util';

import type { PatientMessage } from './message.transformer-util';

/** The message tags of the HTML renderer: the kit's links, and paragraphs in c2 at 12. */
export const MESSAGE_DETAILS_TAGS_STYLES: Record<string, TextStyle> = {
  ...HTML_RENDERER_DEFAULT_TAG_STYLES,
  p: { color: Colors.main.c2, fontSize: 12 },
};

/** A content is drawn as HTML when it holds both a closing tag's start and a ">". */
export const looksLikeHtml = (content: string | undefined): boolean =>
  !!content && content.includes('</') && content.includes('>');

/**
 * returnObjects asks translate for the whole table instead of one text, hence the cast. The final
 * type check lets only strings through, so an unknown code, a nested table or an inherited name
 * such as "toString" gives undefined.
 */
const lookup = (table: 'parameterSets' | 'parameterFrequency', key: string | undefined) => {
  if (!key) {
    return undefined;
  }
  const texts = translate(table, { returnObjects: true }) as unknown as Record<string, unknown>;
  const text = texts?.[key];
  return typeof text === 'string' ? text : undefined;
};

export const getParameterSetTranslation = (message: PatientMessage): string | undefined =>
  lookup('parameterSets', message.parameterSharing?.set);

/**
 * WEEKLY with 2 gives "2 time(s) per week". Without an amount, or with 0, the word stands alone;
 * without a known word the bare amount is returned as text.
 */
export const getFrequencyTranslation = (message: PatientMessage): string | undefined => {
  const sharing = message.parameterSharing;
  const word = lookup('parameterFrequency', sharing?.proposedFrequency);
  const amount = sharing?.proposedFrequencyAmount;
  if (sharing?.proposedFrequency && amount !== undefined && amount !== null && amount !== 0) {
    return translate('messageDetailsScreen.XAmountPerXTime', { amount, time: word ?? '' });
  }
  if (word !== undefined) {
    return word;
  }
  return amount !== undefined && amount !== null ? String(amount) : undefined;
};

/**
 * Keyed by plain strings so that any status can be looked up; one that is not listed ends in an
 * empty line.
 */
const STATE_KEYS: Record<string, string> = {
  [ParameterStatus.INVITATION_PENDING]: 'messageDetailsScreen.INVITATION_PENDING',
  [ParameterStatus.SHARING_ACTIVE]: 'messageDetailsScreen.SHARING_ACTIVE',
  [ParameterStatus.INVITATION_REJECTED]: 'messageDetailsScreen.INVITATION_REJECTED',
  [ParameterStatus.SHARING_STOPPED]: 'messageDetailsScreen.SHARING_STOPPED',
};

/** Where the invitation stands, with the first known date of its answer. */
export const getSharingStateLine = (message: PatientMessage): string => {
  const sharing = message.parameterSharing;
  const key = sharing?.status ? STATE_KEYS[sharing.status] : undefined;
  if (!key) {
    return '';
  }
  // The order matters: with acceptedOn on 4 March 2026 and deniedOn a day later, the line shows
  // 04/03/2026.
  const dateText = sharing?.acceptedOn ?? sharing?.deniedOn ?? message.seenOn ?? undefined;
  const date = dateText ? DateUtil.format_DD_MM_YYYY(dateText) : '';
  return translate(key as 'messageDetailsScreen.SHARING_ACTIVE', { date });
};
