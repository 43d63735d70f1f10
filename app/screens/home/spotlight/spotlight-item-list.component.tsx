/*
 * Shows the spotlight items as a horizontal carousel, one card to a page, with a dot for each
 * item, or a single loading or empty card when there are none. The items come from a hook, and the
 * lists behind them are fetched again whenever the screen gains focus. The list reports which card
 * is in view, that index drives the dots, and when the items shrink below it the list is scrolled
 * back to the start.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ViewToken } from 'react-native';
import { styled } from 'styled-components/native';

import { animationKit } from '@/components/animation/animation-kit';
import type { SpotlightItem } from '@/api/models/spotlight.model';
import { Card, CARD_HEIGHT } from '@/components/general/card.component';
import {
  DEFAULT_WIDTH,
  DotIndicator,
  EXPANDED_WIDTH,
} from '@/components/general/dot-indicator.component';
import { getFrameWidth } from '@/theme/screen-frame';

import { getSpotlightItemKey, VIEWABILITY_CONFIG } from './spotlight.rules';
import { type SpotlightCardInputs, SpotlightItemCard } from './spotlight-item.component';
import { useSpotlightItems } from './use-spotlight-items';

/** One page of the carousel: in a browser the phone-wide column's width, taken once. */
export const SPOTLIGHT_CARD_WIDTH = getFrameWidth();

/**
 * The padding lies inside the width, so each item takes exactly one page. The snap interval and
 * the offsets in getItemLayout rely on that same width.
 */
export const ItemContainer = styled.View`
  height: ${CARD_HEIGHT}px;
  width: ${SPOTLIGHT_CARD_WIDTH}px;
  padding: 0px ${(props) => props.theme.margins.m16};
`;

export const SpotlightFlatList = styled(FlatList<SpotlightItem>)`
  max-height: ${CARD_HEIGHT}px;
`;

/** The home screen's carousel of spotlight cards with its row of dots. */
export const SpotlightItemList = () => {
  const { useSharedValue } = animationKit();
  const { t } = useTranslation();
  const { items, isLoadingLook, spotlight, cardInputs } = useSpotlightItems();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const dotWidth = useSharedValue(DEFAULT_WIDTH);
  const listRef = useRef<FlatList<SpotlightItem>>(null);
  const { refetch, refetchMandates } = spotlight;

  // The callback has to be memoised: with a new function on each render the effect would run again
  // on each render while focused.
  useFocusEffect(
    useCallback(() => {
      refetch();
      refetchMandates();
    }, [refetch, refetchMandates]),
  );

  // Runs on mount as well as on each change of selection; on mount the width springs from
  // DEFAULT_WIDTH to EXPANDED_WIDTH.
  useEffect(() => {
    dotWidth.set(animationKit().withSpring(EXPANDED_WIDTH));
  }, [selectedIndex, dotWidth]);

  // With three cards and the third selected, a dismissal leaves length 2 and index 2, so the list
  // scrolls to the first card. The index is not set here; it follows when the list reports the
  // card in view. An empty list is skipped, as it has no index 0 to scroll to.
  useEffect(() => {
    if (items.length > 0 && selectedIndex >= items.length) {
      listRef.current?.scrollToIndex({ index: 0, animated: true });
    }
  }, [items.length, selectedIndex]);

  // One function for the list's life: the list does not accept a new one.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // No item may be viewable for a moment, and then the last selection stays. The explicit
      // checks let index 0 through, which a truthiness test would drop.
      const first = viewableItems[0]?.index;
      if (first !== undefined && first !== null) setSelectedIndex(first);
    },
    [],
  );

  // Memoised so that the cards get the same object until one of its sources changes.
  const inputs: SpotlightCardInputs = useMemo(
    () => ({
      ...cardInputs,
      refetchAll: () => {
        refetch();
        refetchMandates();
      },
    }),
    [cardInputs, refetch, refetchMandates],
  );

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (items.length === 0) {
    return (
      <ItemContainer testID="home.spotlight.empty">
        <Card
          title=""
          smallTitle=""
          date=""
          isLoading={isLoadingLook}
          isEmpty={!isLoadingLook}
          subtitle={isLoadingLook ? undefined : t('spotlight.youHaveNoNotifications')}
        />
      </ItemContainer>
    );
  }

  // getItemLayout computes offsets from the index (card 2 starts at two widths), so scrollToIndex
  // can reach a card that was never measured. Scrolling is off for a single card.
  return (
    <>
      <SpotlightFlatList
        ref={listRef}
        testID="home.spotlight.list"
        data={items}
        horizontal
        pagingEnabled
        snapToInterval={SPOTLIGHT_CARD_WIDTH}
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEnabled={items.length > 1}
        keyExtractor={getSpotlightItemKey}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        getItemLayout={(_data, index) => ({
          length: SPOTLIGHT_CARD_WIDTH,
          offset: SPOTLIGHT_CARD_WIDTH * index,
          index,
        })}
        renderItem={({ item }) => (
          <ItemContainer>
            <SpotlightItemCard item={item} inputs={inputs} />
          </ItemContainer>
        )}
      />
      <DotIndicator
        // Until the scroll back is reported, the first card counts as the selected one.
        selectedIndex={selectedIndex < items.length ? selectedIndex : 0}
        amount={items.length}
        width={dotWidth}
        defaultWidth={DEFAULT_WIDTH}
      />
    </>
  );
};
