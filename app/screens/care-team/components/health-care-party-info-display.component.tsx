import React from 'react';
import { useTranslation } from 'react-i18next';

import { HealthCareIdType, type HealthCareParty } from '@/api/models/health-care.model';
import type { OpeningHours } from '@/api/models/pharmacy.model';
import {
  InfoDisplayButton,
  type InfoDisplayButtonProps,
} from '@/components/general/info-display-button.component';

import { getTodayHoursText } from '@/utils/opening-hours';

import { HealthCareUtil } from '../health-care.util';

/** Seven day entries, Monday first; each day's published time ranges, empty when closed. */
export type WeekOpeningHours = Readonly<OpeningHours>;

export interface HealthCarePartyInfoDisplayProps extends Omit<InfoDisplayButtonProps, 'title'> {
  healthCareParty?: HealthCareParty;
  openingHours?: WeekOpeningHours | null;
}

type Translate = (key: 'openedToday' | 'closedToday' | 'rizivNumber') => string;

/** Today's opening state of a partner pharmacy, else the dashed NIHII number, else nothing. */
export const infoSubtextOf = (
  party: HealthCareParty | undefined,
  openingHours: WeekOpeningHours | null | undefined,
  today: Date,
  t: Translate,
): string | undefined => {
  if (party?.isVelmarPharmacy && openingHours && openingHours.length > 0) {
    const ranges = getTodayHoursText(openingHours, today);
    return ranges ? `${t('openedToday')}: ${ranges}` : t('closedToday');
  }
  if (party?.idType === HealthCareIdType.NIHII) {
    return `${t('rizivNumber')}: ${HealthCareUtil.addDashesToRizivNumber(party.idValue)}`;
  }
  return undefined;
};

/** An info button with a party's name and today's opening hours or its NIHII number. */
export const HealthCarePartyInfoDisplay = ({
  healthCareParty,
  openingHours,
  ...buttonProps
}: HealthCarePartyInfoDisplayProps) => {
  const { t } = useTranslation();
  return (
    <InfoDisplayButton
      testID="healthCarePartyInfoDisplay"
      {...buttonProps}
      title={healthCareParty?.name ?? ''}
      subtext={infoSubtextOf(healthCareParty, openingHours, new Date(), (key) => t(key))}
    />
  );
};
