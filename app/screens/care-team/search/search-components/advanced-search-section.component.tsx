/*
 * Lets the user narrow a search to a place and a radius around it. A place comes either from typed
 * text, through suggestions that are looked up, or from the device's position, which is turned
 * into a known place first. The section keeps just what it shows, namely the text, the radius on
 * the label and the label's offset; the chosen place and the final radius go to the parent through
 * callbacks, and the parent sends the search. Its animation library must be loaded before it
 * renders.
 */
import React, { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { GlobeIcon } from '@/assets/icons/globe.icon';
import { HealthCarePartyIcon } from '@/assets/icons/health-care-party.icon';
import { animationKit, fromAnimationKit } from '@/components/animation/animation-kit';
import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { CustomText } from '@/components/general/custom-text.component';
import { CustomTextInput } from '@/components/general/custom-text-input.component';
import type { InputField } from '@/components/general/input-field';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { PermissionService } from '@/utils/permission.service';
import { readCurrentPosition } from '@/platform/current-position';

import type { SearchPlace } from '@/screens/care-team/search/care-team-search-request';
import { SEARCH_INPUT_GENERAL_PROPS } from '@/screens/care-team/search/search-input-props';
import { CustomSlider } from './custom-slider.component';
import type { GeocodeItem } from './geocode-item';
import {
  INITIAL_RADIUS_VALUE,
  MAX_RADIUS_KM,
  MIN_RADIUS_KM,
  RADIUS_UNIT,
  radiusLabelOffsetOf,
} from './radius.constants';
import { useHereGeocoding } from './use-here-geocoding';

export interface AdvancedSearchSectionProps {
  /** The slider waits while the party search runs. */
  isSearchLoading: boolean;
  /** The geocoded place of my location. */
  onLocationChange: (place: SearchPlace) => void;
  /**
   * Receives the whole suggestion that was pressed, with lat and lng, while onLocationChange gets
   * a place already converted to latitude and longitude.
   */
  onPressGeoLocation: (item: GeocodeItem) => void;
  /** Whole kilometres, at the end of each slide. */
  onRadiusChange: (radiusKm: number) => void;
}

export const SearchContainer = styled.View`
  height: ${scaleForScreen(44)}px;
  flex-direction: row;
`;

const GeoCustomText = styled(CustomText)`
  color: ${(props) => props.theme.colors.c2};
  padding: 12px 0px;
`;

const ButtonBox = styled.View`
  height: ${scaleForScreen(44)}px;
  flex-direction: row;
`;

const SLIDE_IN_MS = 250;
/**
 * Called while rendering, because the animation is built from the library that the kit hands out
 * rather than from an import at the top.
 */
const getEntering = fromAnimationKit(({ SlideInLeft }) => SlideInLeft.duration(SLIDE_IN_MS));

/**
 * Takes the first two letters, so "en-GB" and "en" both become "EN", the form in which the lookups
 * receive their language.
 */
const languageOf = (language: string) => language.slice(0, 2).toUpperCase();

/** The place, my location and the radius of the advanced search; starts anew each time it shows. */
export const AdvancedSearchSection = ({
  isSearchLoading,
  onLocationChange,
  onPressGeoLocation,
  onRadiusChange,
}: AdvancedSearchSectionProps) => {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  // Hands out the library synchronously, so it has to be loaded already. The loader of this
  // section sees to that by waiting for the kit before it imports this component.
  const { default: Animated, useSharedValue, useAnimatedStyle } = animationKit();
  const { searchQuery, searchQueryResults, isLoadingSearchQuery, getGeocodesByLocation } =
    useHereGeocoding();
  const [field, setField] = useState<InputField>({ value: '', isValid: false });
  // Follows the thumb during a slide, for the label alone. The parent keeps its own radius, which
  // changes when the slide ends.
  const [radius, setRadius] = useState(INITIAL_RADIUS_VALUE);
  // At 5 of 20 km the label starts at a quarter of the slider's width, less 4: for a width of 300
  // that is 71.
  const labelOffset = useSharedValue(radiusLabelOffsetOf(INITIAL_RADIUS_VALUE));
  // Reads the shared value inside a worklet, so the label can move by a style update instead of a
  // new position in the rendered tree.
  const labelStyle = useAnimatedStyle(() => {
    'worklet';
    return { transform: [{ translateX: labelOffset.get() }] };
  });

  // Keeps the label under the thumb: each new whole kilometre gives a new offset after the render
  // that shows it.
  useEffect(() => {
    labelOffset.set(radiusLabelOffsetOf(radius));
  }, [labelOffset, radius]);

  // Shared by typing, a pressed suggestion and my location, so all three look up the text they put
  // in the field. Emptying the field keeps the previous results, as no new call replaces them.
  const onChangeField = (next: InputField) => {
    setField(next);
    // Every change of a field with text looks up at once; an empty field looks up nothing.
    if (next.isValid && next.value) searchQuery(next.value, languageOf(i18n.language));
  };

  // Filling in the title starts one more lookup. Once its first answer has that same title, the
  // list hides; the parent has the place already and does not wait for this.
  const onPressSuggestion = (item: GeocodeItem) => {
    onChangeField({ value: item.title, isValid: true });
    onPressGeoLocation(item);
  };

  // Works in a fixed order: permission, position, place. Each step needs the one before, and field
  // and parent are touched only after all three have succeeded.
  const onPressMyLocation = async () => {
    try {
      // Asks the user only if the permission is not there yet, because the second call is skipped
      // when the first one gives true.
      const granted =
        (await PermissionService.hasPermissionForLocation()) ||
        (await PermissionService.togglePermissionForLocation());
      if (!granted) return;
      const position = await readCurrentPosition();
      const [first] = await getGeocodesByLocation(position, languageOf(i18n.language));
      // An answer without usable items is an empty list, so first is undefined and the text and
      // place stay as they were.
      if (!first) return;
      onChangeField({ value: first.title, isValid: true });
      // Passes on the position of the place that was found, so the search centres on what the
      // field names and not on the device's own reading.
      onLocationChange({ latitude: first.position.lat, longitude: first.position.lng });
    } catch {
      // No permission, no position or no place: nothing changes.
    }
  };

  const firstTitle = searchQueryResults[0]?.title;
  // Typing "Gent" may bring "9000 Gent", which differs, so the list shows; after picking it, text
  // and first title are equal and the list hides. Without results the title is undefined and there
  // is simply nothing to list.
  const showsSuggestions = !isLoadingSearchQuery && firstTitle !== field.value;
  const c2Text = { fontSize: theme.sizes.s16, fontWeight: FontType.REGULAR };
  return (
    <Animated.View entering={getEntering()} testID="searchHealthCareParty.advancedSection">
      <Spacer height={12} />
      <SearchContainer>
        <CustomTextInput
          field={field}
          onChangeText={onChangeField}
          placeholder={t('searchPharmacyScreen.postalCodePlaceholder')}
          generalProps={SEARCH_INPUT_GENERAL_PROPS}
          icon={<GlobeIcon width={16} height={16} color={theme.colors.c1} />}
          containerBackgroundColor={theme.secondaryColors.white}
          paddingRight={false}
          testID="searchHealthCareParty.place"
        />
      </SearchContainer>
      {isLoadingSearchQuery && (
        <>
          <Spacer height={12} />
          <CustomActivityIndicator testID="searchHealthCareParty.place.loading" />
        </>
      )}
      {showsSuggestions &&
        searchQueryResults.map((item, index) => (
          <React.Fragment key={`${item.title}-${index}`}>
            {index > 0 && <Separator />}
            <Pressable
              accessibilityRole="button"
              onPress={() => onPressSuggestion(item)}
              testID={`searchHealthCareParty.place.suggestion.${index}`}
            >
              <GeoCustomText text={item.title} {...c2Text} />
            </Pressable>
          </React.Fragment>
        ))}
      <Spacer height={16} />
      <ButtonBox>
        <PrimaryButton
          mode={ButtonMode.SECONDARY}
          title={t('searchPharmacyScreen.myLocation')}
          iconLeft={<HealthCarePartyIcon width={16} height={16} color={theme.colors.c1} />}
          onPress={onPressMyLocation}
          testID="searchHealthCareParty.myLocation"
        />
      </ButtonBox>
      <Spacer height={12} />
      <CustomText
        text={t('searchPharmacyScreen.selectRadius')}
        {...c2Text}
        fontColor={theme.colors.c2}
      />
      <Spacer height={12} />
      <CustomSlider
        minimumValue={MIN_RADIUS_KM}
        maximumValue={MAX_RADIUS_KM}
        value={INITIAL_RADIUS_VALUE}
        step={1}
        disabled={isSearchLoading}
        onValueChange={(value) => setRadius(Math.round(value))}
        onSlidingComplete={(value) => onRadiusChange(Math.round(value))}
        accessibilityLabel={t('searchPharmacyScreen.selectRadius')}
        testID="searchHealthCareParty.radius"
      />
      <Spacer height={4} />
      <Animated.View style={labelStyle}>
        <CustomText
          text={`${radius} ${RADIUS_UNIT}`}
          {...c2Text}
          fontColor={theme.colors.c2}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="searchHealthCareParty.radius.label"
        />
      </Animated.View>
    </Animated.View>
  );
};
