/*
 * Shows pictures as a horizontal list that snaps page by page, with dots marking the current one.
 * Scrolling leads: the list reports which page is visible, that sets the selected index, and the
 * index drives the dots. If the pictures become too few for the index, the list scrolls back to
 * the first page and the index follows from the same report.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ViewToken } from 'react-native';
import { styled } from 'styled-components/native';

import {
  DEFAULT_WIDTH,
  DotIndicator,
  EXPANDED_WIDTH,
} from '@/components/general/dot-indicator.component';
import { animationKit } from '@/components/animation/animation-kit';
import { getFrameWidth } from '@/theme/screen-frame';

/** A page is as wide as the window, or as the phone-width column on the web. */
export const IMAGE_WIDTH = getFrameWidth();

/**
 * A page counts once 60 percent of it is visible. That is more than half, so two neighbouring
 * pages cannot both count; midway between them neither does and the index stays.
 */
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 60, minimumViewTime: 0 };

const ImageContainer = styled.View`
  width: ${IMAGE_WIDTH}px;
  align-items: center;
  justify-content: center;
`;

const Image = styled.Image`
  width: 200px;
  height: 200px;
`;

/** A paged row of pictures, one per page, with a dot per picture. */
export const HorizontalImageList = ({ images }: { images: string[] }) => {
  const { useSharedValue } = animationKit();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const dotWidth = useSharedValue(DEFAULT_WIDTH);
  const listRef = useRef<FlatList<string>>(null);

  useEffect(() => {
    dotWidth.set(animationKit().withSpring(EXPANDED_WIDTH));
  }, [selectedIndex, dotWidth]);

  // With index 3 and two pictures left, the list scrolls to page 0. The length check is needed
  // because scrollToIndex throws on an empty list.
  useEffect(() => {
    if (images.length > 0 && selectedIndex >= images.length) {
      listRef.current?.scrollToIndex({ index: 0, animated: true });
    }
  }, [images.length, selectedIndex]);

  // One function for the list's life: the list does not accept a new one.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0]?.index;
      // A report without items leaves the index alone. Index 0 is valid, so the test is against
      // undefined and null, not for truthiness.
      if (first !== undefined && first !== null) setSelectedIndex(first);
    },
    [],
  );

  // The fixed page width lets getItemLayout give positions without measuring, so scrollToIndex can
  // reach pages not yet rendered: with pages 390 wide, index 2 starts at 780. The index in the key
  // keeps an address listed twice apart.
  return (
    <>
      <FlatList
        ref={listRef}
        data={images}
        horizontal
        pagingEnabled
        snapToInterval={IMAGE_WIDTH}
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(image, index) => `${index}-${image}`}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        getItemLayout={(_data, index) => ({
          length: IMAGE_WIDTH,
          offset: IMAGE_WIDTH * index,
          index,
        })}
        testID="medicationDetails.images"
        renderItem={({ item, index }) => (
          <ImageContainer>
            <Image
              source={{ uri: item }}
              resizeMode="contain"
              resizeMethod="resize"
              accessibilityIgnoresInvertColors
              testID={`medicationDetails.images.${index}`}
            />
          </ImageContainer>
        )}
      />
      <DotIndicator
        selectedIndex={selectedIndex}
        amount={images.length}
        width={dotWidth}
        defaultWidth={DEFAULT_WIDTH}
      />
    </>
  );
};
