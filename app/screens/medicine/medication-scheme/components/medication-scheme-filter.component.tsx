import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { MedicationSchemeCategory } from '@/api/models/medication-scheme.model';
import { CustomText } from '@/components/general/custom-text.component';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { StyleUtil } from '@/theme/style.util';
import { withoutScProps } from '@/theme/styled-config';

export interface MedicationSchemeFilterProps {
  onFilterChange: (category: MedicationSchemeCategory) => void;
}

const OPTIONS = [
  {
    category: MedicationSchemeCategory.MEDICATION_SCHEME,
    key: 'medicationSchemeScreen.schemeForHouseDoctor',
  },
  {
    category: MedicationSchemeCategory.PHARMACY_MEDICATION_SCHEME,
    key: 'medicationSchemeScreen.schemeForPharmacy',
  },
] as const;

const Switch = styled.View`
  flex-direction: row;
  padding: 4px;
  border-radius: ${scaleForScreen(24)}px;
  background-color: ${(props) => props.theme.secondaryColors.grey.g1};
`;

const Option = styled(HapticTouchableOpacity).withConfig(withoutScProps)<{ scSelected: boolean }>`
  flex: 1;
  height: ${scaleForScreen(36)}px;
  align-items: center;
  justify-content: center;
  border-radius: ${scaleForScreen(20)}px;
  background-color: ${(props) =>
    props.scSelected ? props.theme.secondaryColors.white : props.theme.secondaryColors.grey.g1};
  ${(props) =>
    props.scSelected
      ? StyleUtil.toBoxShadow(`box-shadow: 0px 1px 3px ${props.theme.shadows.s1}`)
      : ''};
`;

/** The switch between the general practitioner's scheme and the pharmacy's. */
export const MedicationSchemeFilter = ({ onFilterChange }: MedicationSchemeFilterProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const [selected, setSelected] = useState(MedicationSchemeCategory.MEDICATION_SCHEME);
  const report = useRef(onFilterChange);
  useEffect(() => {
    report.current = onFilterChange;
  }, [onFilterChange]);
  // Once when first shown, and after every change of selection.
  useEffect(() => {
    report.current(selected);
  }, [selected]);
  return (
    <Switch accessibilityRole="tablist" testID="medicationScheme.filter">
      {OPTIONS.map(({ category, key }) => {
        const isSelected = category === selected;
        return (
          <Option
            key={category}
            scSelected={isSelected}
            activeOpacity={0.8}
            accessibilityRole="tab"
            accessibilityLabel={t(key)}
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            onPress={() => setSelected(category)}
            testID={`medicationScheme.filter.${category}`}
          >
            <CustomText
              text={t(key)}
              fontWeight={isSelected ? FontType.BOLD : FontType.MEDIUM}
              fontSize={theme.sizes.s14}
            />
          </Option>
        );
      })}
    </Switch>
  );
};
