/*
 * Shows the patient's prescriptions as a list of cards with exactly one index marked as expanded.
 * The fetch hook supplies the list with its loading and error flags, already merged with those of
 * the feature flags. Pressing a card stores its index, which decides both the card that gets the
 * expanded height and the size of the gap below the list. When there are no cards, the session and
 * error state choose the message shown instead.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { animationKit } from '@/components/animation/animation-kit';
import type { Prescription } from '@/api/models/prescription.model';
import { AnimatedSpacer } from '@/components/general/animated-spacer.component';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { type EmptyState, LoadStateView } from '@/components/general/load-state-view.component';
import { Spacer } from '@/components/general/spacer.component';
import { useIsInMandatedSession } from '@/session/mandated-session/use-is-in-mandated-session';
import { getIsInFastAccessMode } from '@/store/user/user.selectors';

import { NoAccessIcon, NoPrescriptionsIcon } from '../medicine-icons';
import { AnimatedPrescriptionCard } from './animated-prescription-card.component';
import {
  CARD_GAP,
  COLLAPSED_HEIGHT,
  EXPANDED_HEIGHT,
  LARGE_FOOTER_GAP,
  LIST_SIDE_PADDING,
  SMALL_FOOTER_GAP,
} from './prescription-card.layout';
import { RecipeDisclaimerComponent } from './recipe-disclaimer.component';
import { useFetchPrescriptions } from './use-fetch-prescriptions';

const LIST_STYLE = { paddingHorizontal: LIST_SIDE_PADDING, paddingTop: 16 } as const;
/**
 * Growing to the full height of the list is what gives the centring room to work; without it the
 * content would stay at the top.
 */
const EMPTY_LIST_STYLE = { ...LIST_STYLE, flexGrow: 1, justifyContent: 'center' } as const;

/**
 * Defined outside the screen so that its identity is stable; a component created on each render
 * would make React remount the separators.
 */
const CardGap = () => <Spacer area={CARD_GAP} />;

/**
 * Falls back to the position when the id is empty as well as when it is missing, so several cards
 * without an id do not share a key.
 */
const keyOf = (prescription: Prescription, index: number) => prescription.rid || `index-${index}`;

/** The prescriptions still to be collected, as a stack of cards of which one shows its barcode. */
export const PrescriptionsScreen = () => {
  const { useDerivedValue, useSharedValue } = animationKit();
  const { t } = useTranslation();
  const { data, isLoading, isError } = useFetchPrescriptions();
  const { isInMandatedSession, activeMandate } = useIsInMandatedSession();
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const prescriptions = data ?? [];
  const count = prescriptions.length;

  // The first card is expanded before anything is drawn.
  const [expandedIndex, setExpandedIndex] = useState(0);
  // One shared value serves whichever card is open; the others get undefined and keep their
  // default height.
  const expandedHeight = useSharedValue(EXPANDED_HEIGHT);
  // Little room under the last card while it is the expanded one, so its barcode stays in view.
  const footerTarget = expandedIndex === count - 1 ? SMALL_FOOTER_GAP : LARGE_FOOTER_GAP;
  // The target is a dependency, so the derived value is rebuilt when another card opens or the
  // count changes. With three cards, index 0 gives the large gap and index 2 the small one.
  const footerGap = useDerivedValue(() => {
    'worklet';
    return footerTarget;
  }, [footerTarget]);

  // Rebuilt when the expanded index changes, since the closure compares each card's index with it.
  const renderItem: ListRenderItem<Prescription> = useCallback(
    ({ item, index }) => (
      <AnimatedPrescriptionCard
        testID={`prescriptions.card.${index}`}
        prescription={item}
        defaultHeight={COLLAPSED_HEIGHT}
        animatedHeight={index === expandedIndex ? expandedHeight : undefined}
        onPress={() => setExpandedIndex(index)}
      />
    ),
    [expandedIndex, expandedHeight],
  );

  // Its failure keeps the list's own icon, so the three states without cards are its empty states.
  const emptyState = (): EmptyState => {
    // Checked first: the list is not requested in a mandated session, but failed flags can still
    // raise the error flag, and the lack of access must win over that.
    if (isInMandatedSession) {
      return {
        testID: 'prescriptions.noAccess',
        Icon: NoAccessIcon,
        title: t('prescriptionsScreen.noAccess'),
        description: t('prescriptionsScreen.onlyMandateCanSee', {
          name: activeMandate?.patient.firstname ?? '',
          interpolation: { escapeValue: false },
        }),
      };
    }
    // A refused request in fast-access mode is no failure: there is simply nothing offline.
    if (isError && !isInFastAccessMode) {
      return {
        testID: 'prescriptions.failure',
        Icon: NoPrescriptionsIcon,
        title: t('somethingWentWrong'),
        description: t('pleaseTryAgainLater'),
      };
    }
    return {
      testID: 'prescriptions.empty',
      Icon: NoPrescriptionsIcon,
      title: t('prescriptionsScreen.noPrescriptions'),
      description: t('prescriptionsScreen.noPrescriptionsDescription'),
    };
  };

  // Called below to pass an element, not a component type, so a new function on each render does
  // not remount the empty view.
  const renderEmpty = () => (
    <LoadStateView
      load={isLoading ? 'loading' : 'none'}
      loadingText={t('prescriptionsScreen.loadingText')}
      empty={emptyState()}
    />
  );

  // The expanded index is also given as extra data, because the list does not redraw its rows for
  // state it cannot see. The footer stays in place when there are no cards, so the disclaimer can
  // still show under an empty state.
  return (
    <GlobalStyles.CustomSafeAreaView testID="prescriptions.screen">
      <CustomHeader title={t('prescriptions')} />
      <FlatList
        testID="prescriptions.list"
        data={prescriptions}
        extraData={expandedIndex}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={CardGap}
        ListEmptyComponent={renderEmpty()}
        ListFooterComponent={
          <>
            <AnimatedSpacer area={footerGap} testID="prescriptions.footerGap" />
            <RecipeDisclaimerComponent />
          </>
        }
        contentContainerStyle={count === 0 ? EMPTY_LIST_STYLE : LIST_STYLE}
      />
    </GlobalStyles.CustomSafeAreaView>
  );
};
