import React, { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { endOfDay } from 'date-fns/endOfDay';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { styled, useTheme } from 'styled-components/native';

import { fromAnimationKit, animationKit } from '@/components/animation/animation-kit';
import { CustomDatePicker } from '@/components/general/custom-date-picker.component';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import type { InputField } from '@/components/general/input-field';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import { TitledCustomTextInput } from '@/components/general/titled-custom-text-input.component';
import { AppConstants } from '@/config/app-constants';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';
import { MatomoUtil } from '@/utils/matomo/matomo.util';

import { CalendarIcon } from '../forms/form-icons';
import { formatDate, getEarliestRangeStart, parseFormattedDate } from './date-range-options';

export interface FilterFullDateRangeSelectorRowProps {
  startDate: InputField;
  endDate: InputField;
  setStartDate: (field: InputField) => void;
  setEndDate: (field: InputField) => void;
  onSelectDateRange: (startDate: Date, endDate?: Date) => void;
}

const getEntering = fromAnimationKit(({ SlideInDown }) =>
  SlideInDown.duration(AppConstants.animations.ENTERING_ANIMATION_DURATION),
);

const Row = styled.View`
  flex-direction: row;
`;

const Half = styled.View`
  flex: 1;
`;

type Which = 'start' | 'end';

const alwaysValid = () => true;

/** A range of the person's own choice between two picked days. */
export const FilterFullDateRangeSelectorRow = ({
  startDate,
  endDate,
  setStartDate,
  setEndDate,
  onSelectDateRange,
}: FilterFullDateRangeSelectorRowProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { default: Animated } = animationKit();
  // The row mounts with each showing of the modal, so these start afresh each time.
  const [today] = useState(() => endOfDay(new Date()));
  const [openPicker, setOpenPicker] = useState<Which>();
  const [isSaveShown, setIsSaveShown] = useState(false);

  const startDay = parseFormattedDate(startDate.value ?? '');
  const endDay = parseFormattedDate(endDate.value ?? '');

  const confirm = (which: Which) => (picked: Date) => {
    setOpenPicker(undefined);
    (which === 'start' ? setStartDate : setEndDate)({ value: formatDate(picked), isValid: true });
    setIsSaveShown(true);
  };

  const onPressSave = () => {
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.PARAMETER,
      MatomoCustomEventActions.PARAMETER_FILTER,
      MatomoCustomEventNames.CUSTOM,
    );
    if (isSameDay(startDay, endDay)) {
      onSelectDateRange(startDay);
    } else {
      onSelectDateRange(startDay, endOfDay(endDay));
    }
  };

  const dayField = (which: Which, field: InputField) => (
    <HapticTouchableOpacity
      onPress={() => setOpenPicker(which)}
      accessibilityLabel={t(
        which === 'start' ? 'filterDateRangeModal.startDate' : 'filterDateRangeModal.endDate',
      )}
      accessibilityValue={{ text: field.value }}
      testID={`filterDateRange.${which}`}
    >
      <View pointerEvents="none">
        <TitledCustomTextInput
          title={t(
            which === 'start' ? 'filterDateRangeModal.startDate' : 'filterDateRangeModal.endDate',
          )}
          field={field}
          validator={alwaysValid}
          editable={false}
          showNonEditableState
          testID={`filterDateRange.${which}.field`}
        >
          <CalendarIcon width={18} height={18} color={theme.colors.c2} />
        </TitledCustomTextInput>
      </View>
    </HapticTouchableOpacity>
  );

  return (
    <>
      <Separator />
      <Spacer area={16} />
      <Row>
        <Half>{dayField('start', startDate)}</Half>
        <Spacer width={16} />
        <Half>{dayField('end', endDate)}</Half>
      </Row>
      {isSaveShown && (
        <Animated.View entering={getEntering()}>
          <Spacer area={16} />
          <PrimaryButton
            title={t('adaptRecipeVisibilityScreen.keep')}
            onPress={onPressSave}
            testID="filterDateRange.save"
          />
          <Spacer area={16} />
        </Animated.View>
      )}
      <CustomDatePicker
        modal
        mode="date"
        open={openPicker === 'start'}
        date={isValid(startDay) ? startDay : today}
        minimumDate={getEarliestRangeStart(today)}
        maximumDate={isValid(endDay) ? endOfDay(endDay) : today}
        onConfirm={confirm('start')}
        accessibilityLabel={t('filterDateRangeModal.startDate')}
        onCancel={() => setOpenPicker(undefined)}
        testID="filterDateRange.startPicker"
      />
      <CustomDatePicker
        modal
        mode="date"
        open={openPicker === 'end'}
        date={isValid(endDay) ? endDay : today}
        minimumDate={isValid(startDay) ? startDay : undefined}
        maximumDate={today}
        onConfirm={confirm('end')}
        accessibilityLabel={t('filterDateRangeModal.endDate')}
        onCancel={() => setOpenPicker(undefined)}
        testID="filterDateRange.endPicker"
      />
    </>
  );
};
