import React from 'react';
import CommunitySliderControl, { type SliderProps } from '@react-native-community/slider';
import { useTheme } from 'styled-components/native';

import { scaleForScreen } from '@/theme/scale-for-screen';

const sliderStyle = { height: scaleForScreen(20), width: '100%' } as const;

/** The platform's slider control, as high as the kit's and as wide as its parent. */
export const CommunitySlider = (props: SliderProps) => (
  <CommunitySliderControl style={sliderStyle} {...props} />
);

/** The app's slider: its colours and tap to seek, unless the caller says otherwise. */
export const CustomSlider = (props: SliderProps) => {
  const theme = useTheme();
  return (
    <CommunitySlider
      minimumTrackTintColor={theme.colors.c1}
      maximumTrackTintColor={theme.secondaryColors.rgba.dotTwentyMainC1}
      thumbTintColor={theme.colors.c1}
      tapToSeek
      {...props}
      accessibilityRole="adjustable"
    />
  );
};
