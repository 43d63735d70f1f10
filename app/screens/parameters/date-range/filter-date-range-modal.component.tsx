/*
 * Lets a person choose a date range, either from the presets or from a row with two custom days. A
 * preset is turned into dates here, tracked and reported; the custom row receives the same
 * callback and the day fields, which this component keeps. Reporting does not close the modal: the
 * owner does that through its visibility flag.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { CustomModal } from '@/components/general/custom-modal.component';
import { CustomText } from '@/components/general/custom-text.component';
import type { InputField } from '@/components/general/input-field';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoUtil } from '@/utils/matomo/matomo.util';

import {
  DATE_RANGE_OPTIONS,
  endOfToday,
  formatDate,
  getDefaultStartAndEndDate,
  getStartDateForDateRange,
  type DateRangeOptions,
} from './date-range-options';
import { DefaultDateRangeButton } from './default-date-range-button.component';
import { FilterFullDateRangeSelectorRow } from './filter-full-date-range-selector-row.component';

export interface FilterDateRangeModalProps {
  isVisible: boolean;
  onModalHide: () => void;
  /**
   * Without an end date the range is the start's day alone, as for a custom range whose two days
   * are equal.
   */
  onSelectDateRange: (startDate: Date, endDate?: Date) => void;
}

/** The presets and a range of one's own; it reports the choice, its owner closes it. */
export const FilterDateRangeModal = ({
  isVisible,
  onModalHide,
  onSelectDateRange,
}: FilterDateRangeModalProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Taken once: the picked days stay for as long as the owner keeps the modal.
  const [startDate, setStartDate] = useState<InputField>(() => ({
    value: formatDate(getDefaultStartAndEndDate().startDate),
    isValid: true,
  }));
  // The fields hold formatted days, not dates: on 15 March 2024 they begin as "15 Feb 2024" and
  // "15 Mar 2024".
  const [endDate, setEndDate] = useState<InputField>(() => ({
    value: formatDate(getDefaultStartAndEndDate().endDate),
    isValid: true,
  }));

  const onPressOption = (option: DateRangeOptions) => {
    // Covers the presets alone, since the custom row calls the owner's callback without passing
    // through this handler.
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.PARAMETER,
      MatomoCustomEventActions.PARAMETER_FILTER,
      option,
    );
    // Both ends are worked out at the press, so a modal kept mounted past midnight uses the new
    // day. LAST_WEEK on 15 March 2024 runs from 8 March 00:00 to the last millisecond of 15 March.
    onSelectDateRange(getStartDateForDateRange(option), endOfToday());
  };

  // The custom row is mounted only while the modal is visible, so state of its own is lost on
  // closing while the picked days above are kept. Moving those days into the row would reset them
  // at each opening.
  return (
    <CustomModal
      isVisible={isVisible}
      onModalHide={onModalHide}
      title={t('filterDateRangeModal.selectDateRange')}
    >
      <Spacer area={16} />
      {DATE_RANGE_OPTIONS.map((option, index) => (
        <React.Fragment key={option}>
          {index > 0 && <Separator />}
          <DefaultDateRangeButton
            onPress={() => onPressOption(option)}
            accessibilityRole="button"
            accessibilityLabel={t(`filterDateRangeModal.${option}`)}
            testID={`filterDateRange.option.${option}`}
          >
            <CustomText
              text={t(`filterDateRangeModal.${option}`)}
              fontWeight={FontType.REGULAR}
              fontSize={theme.sizes.s16}
              fontColor={theme.colors.c2}
            />
          </DefaultDateRangeButton>
        </React.Fragment>
      ))}
      {isVisible && (
        <FilterFullDateRangeSelectorRow
          startDate={startDate}
          endDate={endDate}
          setStartDate={setStartDate}
          setEndDate={setEndDate}
          onSelectDateRange={onSelectDateRange}
        />
      )}
      <Separator />
      <Spacer area={16} />
    </CustomModal>
  );
};
