import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { CustomText } from '@/components/general/custom-text.component';
import { Spacer } from '@/components/general/spacer.component';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';

import type { LegendItem } from './chart-tooltip-texts';

export interface CustomLegendProps {
  items: LegendItem[];
}

const DOT_SIZE = scaleForScreen(8);

const LegendItemView = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Dot = styled.View.withConfig(withoutScProps)<{ scColor: string }>`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  background-color: ${(props) => props.scColor};
`;

const styles = StyleSheet.create({ row: { alignItems: 'center' } });

/** What each line of the chart stands for: a dot in its colour and its name. */
export const CustomLegend = ({ items }: CustomLegendProps) => {
  const theme = useTheme();
  return (
    <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.row}>
      {items.map((item, index) => (
        <React.Fragment key={item.label}>
          {index > 0 && <Spacer width={12} />}
          <LegendItemView testID={`chartLegend.item.${index}`}>
            <Dot scColor={item.color} testID={`chartLegend.dot.${index}`} />
            <Spacer width={4} />
            <CustomText
              text={item.label}
              numberOfLines={1}
              fontSize={theme.sizes.s12}
              fontColor={theme.colors.c2}
            />
          </LegendItemView>
        </React.Fragment>
      ))}
    </ScrollView>
  );
};
