/*
 * Shows the slides in a horizontal list that snaps one slide at a time, with dots below and a
 * button on the last. Swiping makes the list report its viewable slide, which sets selectedIndex;
 * from that one state follow the active dot, the button and whether leaving counts as finished.
 * The cross and the button share one close handler, which updates the store before the screen is
 * popped. A language change replaces the slides but keeps the index.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { StackActions, type RouteProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { CloseIcon } from '@/assets/icons/close.icon';
import { animationKit, fromAnimationKit } from '@/components/animation/animation-kit';
import {
  DEFAULT_WIDTH,
  DotIndicator,
  EXPANDED_WIDTH,
} from '@/components/general/dot-indicator.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { AppConstants } from '@/config/app-constants';
import { getPlatformIndependentLanguage } from '@/i18n';
import type { TrackOriginParams } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';
import { setHasFinishedWelcomeTour } from '@/store/preferences/preferences.action-types';
import { Margins, scaleForScreen } from '@/theme/scale-for-screen';

import { getWelcomeTourSlidesInLanguage, type WelcomeTourSlideData } from './welcome-tour-slides';
import { SLIDE_WIDTH, VIEWABILITY_CONFIG } from './welcome-tour.constants';
import { WelcomeTourSlide } from './welcome-tour-slide.component';

const CLOSE_SIZE = scaleForScreen(24);

const styles = StyleSheet.create({
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Margins.m16,
  },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slide: { width: SLIDE_WIDTH, paddingHorizontal: Margins.m16 },
  dots: { flexGrow: 0 },
  // A button's own height: the kit button fills its block, which in a browser has none of its own.
  buttonBlock: { paddingHorizontal: Margins.m16, height: scaleForScreen(48), flexDirection: 'row' },
});

const getEntering = fromAnimationKit(({ SlideInDown }) =>
  SlideInDown.duration(AppConstants.animations.ENTERING_ANIMATION_DURATION),
);
const getExiting = fromAnimationKit(({ SlideOutDown }) =>
  SlideOutDown.duration(AppConstants.animations.EXITING_ANIMATION_DURATION),
);

/**
 * Position is enough as a key, since the slides keep their order. After a language change the same
 * keys return, so the list items update in place instead of remounting.
 */
const keyOf = (_slide: WelcomeTourSlideData, index: number) => `${index}`;

/** A carousel that introduces the app; leaving it from the last slide counts as finished. */
export const WelcomeTourScreen = (_props: {
  /**
   * Not read by the screen: an origin passed in the params triggers no tracking here.
   */
  route: RouteProp<Record<Screens.WelcomeTour, TrackOriginParams | undefined>, Screens.WelcomeTour>;
}) => {
  useDisableHardwareBackPress();
  // useSharedValue is a hook although it comes out of a call, so it must run on every render,
  // before any conditional return.
  const { default: Animated, useSharedValue, withSpring } = animationKit();
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const language = getPlatformIndependentLanguage(i18n.language) ?? 'en';
  // Tied to the language alone, so a swipe, which changes only selectedIndex, does not translate
  // the texts again.
  const slides = useMemo(() => getWelcomeTourSlidesInLanguage(language), [language]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const dotWidth = useSharedValue(DEFAULT_WIDTH);
  const isLastSlide = selectedIndex === slides.length - 1;

  // dotWidth starts at the default width, so the run after the first render has a distance to
  // spring over.
  useEffect(() => {
    dotWidth.set(withSpring(EXPANDED_WIDTH));
  }, [selectedIndex, dotWidth, withSpring]);

  // One function for the list's life: the list does not accept a new one. A report without a
  // slide in view (mid-swipe) keeps the one before.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // At most one slide can pass the 60 % threshold, as each is as wide as the frame, so the
      // first entry is enough. The checks name undefined and null because index 0 is valid: a
      // plain truthiness test would ignore a swipe back to the first slide.
      const first = viewableItems[0]?.index;
      if (first !== undefined && first !== null) setSelectedIndex(first);
    },
    [],
  );

  const close = () => {
    // Only true is ever dispatched. Leaving from an earlier slide dispatches nothing, so a flag
    // already set stays set.
    if (isLastSlide) dispatch(setHasFinishedWelcomeTour(true));
    navigation.dispatch(StackActions.pop());
  };

  // Slide style, snapping and item layout must all use SLIDE_WIDTH, or the list would come to rest
  // between slides. At a width of 400, slide 2 is placed at 800 and counts as in view once 240 of
  // it show. Only slide 0 spreads its text, as its drawing comes without the flexing picture block
  // that takes up the height on the others.
  return (
    <GlobalStyles.CustomSafeAreaView testID="welcomeTour.screen">
      <View style={styles.closeRow}>
        <HapticTouchableOpacity
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={[styles.close, { backgroundColor: theme.colors.c7 }]}
          testID="welcomeTour.close"
        >
          <CloseIcon width={16} height={16} color={theme.colors.c2} />
        </HapticTouchableOpacity>
      </View>
      <FlatList
        data={slides}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={SLIDE_WIDTH}
        snapToAlignment="center"
        decelerationRate="fast"
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        keyExtractor={keyOf}
        getItemLayout={(_data, index) => ({
          length: SLIDE_WIDTH,
          offset: SLIDE_WIDTH * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <View style={styles.slide} testID={`welcomeTour.slide.${index}`}>
            <WelcomeTourSlide {...item} fillAdditionalSpace={index === 0} />
          </View>
        )}
        testID="welcomeTour.list"
      />
      <View style={styles.dots}>
        <DotIndicator
          selectedIndex={selectedIndex}
          amount={slides.length}
          width={dotWidth}
          defaultWidth={DEFAULT_WIDTH}
        />
      </View>
      {isLastSlide && (
        <Animated.View entering={getEntering()} exiting={getExiting()} style={styles.buttonBlock}>
          <PrimaryButton
            title={t('welcomeTourSlide3.completeTour')}
            onPress={close}
            testID="welcomeTour.complete"
          />
        </Animated.View>
      )}
      <Spacer area={24} />
    </GlobalStyles.CustomSafeAreaView>
  );
};
