import React from 'react';
import { TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { ParameterValueType } from '@/api/models/parameter.model';
import { ChevronDownIcon } from '@/assets/icons/chevron-down.icon';
import { CustomText } from '@/components/general/custom-text.component';
import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { TextAlignment } from '@/theme/text-alignment';

import type { DateRange } from '../date-range/date-range-options';
import { FilterButton } from './filter-button.component';
import { FilterToggle } from './filter-toggle.component';
import { formatDateRangeText, getTitle } from './parameter-value-types';

export interface ParameterDetailsFilterSectionProps {
  canSelectSpecificParameterValueType: boolean;
  selectedParameterValueType?: ParameterValueType;
  dateRange: DateRange;
  displayAsGraph: boolean;
  onPressSelectSpecificParameterValueType: () => void;
  onPressFilter: () => void;
  onDisplayAsGraphChange: () => void;
}

const ParameterValueTypeRowButton = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const FilterRowContainer = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${scaleForScreen(36)}px;
`;

const FlexRowContainer = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: flex-end;
`;

/** What is drawn (and, for length and weight, the way to choose it), the filter and the view. */
export const ParameterDetailsFilterSection = ({
  canSelectSpecificParameterValueType,
  selectedParameterValueType,
  dateRange,
  displayAsGraph,
  onPressSelectSpecificParameterValueType,
  onPressFilter,
  onDisplayAsGraphChange,
}: ParameterDetailsFilterSectionProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const title = getTitle(selectedParameterValueType);
  return (
    <>
      <ParameterValueTypeRowButton
        onPress={onPressSelectSpecificParameterValueType}
        disabled={!canSelectSpecificParameterValueType}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: !canSelectSpecificParameterValueType }}
        testID="parameterDetails.filter.valueType"
      >
        <CustomText
          text={title}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s16}
          fontColor={theme.colors.c2}
          textAlignment={TextAlignment.CENTER}
        />
        {canSelectSpecificParameterValueType && (
          <>
            <Spacer width={8} />
            <ChevronDownIcon
              width={12}
              height={12}
              color={theme.colors.c2}
              testID="parameterDetails.filter.valueTypeIcon"
            />
          </>
        )}
      </ParameterValueTypeRowButton>
      <Spacer area={16} />
      <FilterRowContainer>
        <FilterButton
          text={t('filterableGraph.filterData')}
          onPress={onPressFilter}
          testID="parameterDetails.filter.button"
        />
        <FlexRowContainer>
          <FilterToggle
            isOption1Selected={displayAsGraph}
            onPress={onDisplayAsGraphChange}
            accessibilityLabel={t('parameterDetailsScreen.chartOrList')}
            testID="parameterDetails.filter.toggle"
          />
        </FlexRowContainer>
      </FilterRowContainer>
      <Spacer area={8} />
      <CustomText
        text={formatDateRangeText(dateRange.startDate, dateRange.endDate)}
        fontSize={theme.sizes.s14}
        fontColor={theme.colors.c4}
        testID="parameterDetails.filter.range"
      />
    </>
  );
};
