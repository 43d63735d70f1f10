/*
 * Draws the status block for fast access: a row with badge and status text, then either the
 * explanation for a blocked pin code or two dates. Everything but the sync flag is read from the
 * store, so the block redraws when the selected values change. One blocked flag picks the colour,
 * the status text and the lower half, which keeps the three in agreement.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { FastAccessBadgeIcon } from '@/assets/icons/fast-access-badge.icon';
import { CustomText } from '@/components/general/custom-text.component';
import { Spacer } from '@/components/general/spacer.component';
import {
  getFastAccessDocuments,
  getFastAccessExpirationDate,
  getIsPinCodeBlocked,
} from '@/store/fast-access/fast-access.selectors';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { formatDayAndTime } from '@/utils/day-and-time';

const Block = styled.View`
  padding: ${(props) => props.theme.margins.m16};
  border-radius: ${scaleForScreen(8)}px;
  background-color: ${(props) => props.theme.secondaryColors.white};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

export interface FastAccessUpdateInfoProps {
  /**
   * Adds the spinner and nothing else; the dates keep showing the stored values while it is true.
   */
  isSyncing: boolean;
}

/** Whether quick access works, when the offline copy was last updated and until when it opens. */
export const FastAccessUpdateInfo = ({ isSyncing }: FastAccessUpdateInfoProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const isBlocked = useSelector(getIsPinCodeBlocked);
  // The selector has to return an object even when nothing is stored, since `updatedAt` is read
  // from it without a guard.
  const updatedAt = useSelector(getFastAccessDocuments).updatedAt;
  const expiresAt = useSelector(getFastAccessExpirationDate);
  // Shared by the badge, the status text and the spinner.
  const color = isBlocked ? theme.colors.c9 : theme.colors.c1;

  // A missing, empty or unparsable value ends as the translated "unknown" and does not reach the
  // formatter. For 'abc', `new Date('abc').getTime()` is NaN, so the check fails; undefined
  // already stops at the first half of the condition.
  const dateText = (value: string | undefined) =>
    value && !Number.isNaN(new Date(value).getTime()) ? formatDayAndTime(value, ' ') : t('unknown');

  return (
    <Block testID="fastAccessUpdateInfo">
      <Row>
        <FastAccessBadgeIcon width={16} height={16} color={color} />
        <Spacer area={8} />
        <CustomText
          text={t(
            isBlocked
              ? 'fastAccessUpdateInfo.fastAccessDisabled'
              : 'fastAccessUpdateInfo.fastAccessEnabled',
          )}
          fontWeight={FontType.BOLD}
          fontColor={color}
          testID="fastAccessUpdateInfo.status"
        />
        {isSyncing && (
          <>
            <Spacer area={8} />
            <ActivityIndicator size="small" color={color} testID="fastAccessUpdateInfo.spinner" />
          </>
        )}
      </Row>
      <Spacer area={8} />
      {isBlocked ? (
        <CustomText
          text={t('fastAccessUpdateInfo.fastAccessDisabledDescription')}
          fontColor={theme.colors.c2}
        />
      ) : (
        <>
          <CustomText
            text={t('fastAccessUpdateInfo.updatedAt', { date: dateText(updatedAt) })}
            fontColor={theme.colors.c2}
            testID="fastAccessUpdateInfo.updatedAt"
          />
          <Spacer area={4} />
          <CustomText
            text={t('fastAccessUpdateInfo.documentsAvailableUntil', {
              date: dateText(expiresAt),
            })}
            fontColor={theme.colors.c2}
            testID="fastAccessUpdateInfo.availableUntil"
          />
        </>
      )}
    </Block>
  );
};
