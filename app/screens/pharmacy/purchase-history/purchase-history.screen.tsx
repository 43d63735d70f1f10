/*
 * Shows the patient's purchases as cards grouped by month, loading further pages as the list is
 * scrolled. The patient id from the store goes to useFetchPurchaseHistory, the joined content of
 * its pages goes through toPurchaseSections, and the result feeds the SectionList; a further page
 * takes the same path again. Loading, failure and having no purchases are drawn by the list's
 * empty component, so they appear only while no purchase is held.
 */
import React, { useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { Purchase } from '@/api/models/pharmacy.model';
import { Card } from '@/components/general/card.component';
import { CustomHeader } from '@/components/general/custom-header.component';
import { CustomText } from '@/components/general/custom-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { Spacer } from '@/components/general/spacer.component';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/session/feature-flags/use-is-feature-flag-enabled';
import { PurchasesTileIcon } from '@/screens/medicine';
import { getIsInFastAccessMode, getPatient } from '@/store/user/user.selectors';
import { FontType } from '@/theme/fonts';

import { canOpenProductInformation, toPurchaseSections } from './purchase-sections';
import { useFetchPurchaseHistory } from './use-fetch-purchase-history';

/**
 * Sixteen purchases therefore take two requests, the first bringing 15 and the second 1.
 */
export const PURCHASE_HISTORY_PAGE_SIZE = 15;

const OPEN_BUTTON_MAX_WIDTH = 140;

/**
 * The first style is for a list with purchases, the second for one without. Centring needs
 * flexGrow too, as a container only as high as its content has no room to centre it in.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});

/**
 * The key does not use the position, so a row keeps its identity when a further page lengthens the
 * list.
 */
const keyOf = (purchase: Purchase) => `${purchase.handOverDate}_${purchase.description}`;

/** What pharmacies handed over to the patient and published, newest month first. */
export const PurchaseHistoryScreen = ({
  navigation,
}: MedicineStackScreenProps<Screens.PurchaseHistory>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Undefined when the store holds no patient. The fetch hook below is called all the same,
  // because hooks must run in the same order on every render.
  const patientId = useSelector(getPatient)?.id;
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  const isProductInformationOffered = isFeatureFlagEnabled(FeatureFlags.MOBILE_MEDIPIM);
  const { data, isLoading, isError, hasNextPage, fetchNextPage } = useFetchPurchaseHistory({
    patientId,
    pageSize: PURCHASE_HISTORY_PAGE_SIZE,
  });
  // Without the memo, missing content would give a new empty array on every render, and the memo
  // of the sections below would never hold.
  const purchases = useMemo(() => data.content ?? [], [data.content]);
  // The array must stay the one given to the list: renderItem finds a card's section number with
  // sections.indexOf, which compares by reference.
  const sections = useMemo(() => toPurchaseSections(purchases), [purchases]);
  // Guards the footer as well, which reads purchases[0] and would throw on an empty list. That
  // first purchase, in fetched order, supplies the author named in the disclaimer, also when later
  // ones come from other pharmacies.
  const hasPurchases = purchases.length > 0;

  // A failed first page is not "no purchases"; offline the request never leaves the phone. Its
  // failure keeps the purchases icon, so it is drawn as one of the list's own states.
  const renderEmpty = () => (
    <LoadStateView
      load={isLoading ? 'loading' : 'none'}
      testID="purchaseHistory"
      empty={
        isError && !isInFastAccessMode
          ? {
              Icon: PurchasesTileIcon,
              title: t('somethingWentWrong'),
              description: t('pleaseTryAgainLater'),
              testID: 'purchaseHistory.failed',
            }
          : {
              Icon: PurchasesTileIcon,
              title: t('purchaseHistoryScreen.noPurchaseHistory'),
              description: t('purchaseHistoryScreen.noPurchaseHistoryDescription'),
            }
      }
    />
  );

  // A card gets an open handler only if canOpenProductInformation accepts its purchase, given the
  // feature flag read above; otherwise the handler is undefined and no button is offered. The code
  // is passed on as the string it is, so leading zeros survive.
  return (
    <GlobalStyles.CustomSafeAreaView
      coloredBackground={!hasPurchases}
      testID="purchaseHistory.screen"
    >
      <CustomHeader title={t('purchaseHistoryScreen.title')} />
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical
        contentContainerStyle={hasPurchases ? styles.content : styles.centred}
        testID="purchaseHistory.list"
        renderSectionHeader={({ section }) => (
          <GlobalStyles.P16ContentContainer scNoFlex>
            <Spacer height={24} />
            <GlobalStyles.InsertTitle
              text={section.title}
              accessibilityRole="header"
              testID={`purchaseHistory.section.${section.title}`}
            />
            <Spacer height={12} />
          </GlobalStyles.P16ContentContainer>
        )}
        renderItem={({ item, index, section }) => (
          <GlobalStyles.P16ContentContainer scNoFlex>
            <Card
              smallTitle={t(
                item.prescribed
                  ? 'purchaseHistoryScreen.prescribed'
                  : 'purchaseHistoryScreen.notPrescribed',
              )}
              title={item.description}
              date={item.handOverDate}
              backgroundColor={item.prescribed ? undefined : theme.colors.c7}
              autoHeight
              noFlex
              onPressOpen={
                canOpenProductInformation(item, isProductInformationOffered)
                  ? () => navigation.navigate(Screens.MedicationDetails, { cnk: item.code ?? '' })
                  : undefined
              }
              openButtonText={t('purchaseHistoryScreen.seeDetails')}
              maxWidthOpenViewButton={OPEN_BUTTON_MAX_WIDTH}
              testID={`purchaseHistory.card.${sections.indexOf(section)}.${index}`}
            />
            <Spacer height={8} />
          </GlobalStyles.P16ContentContainer>
        )}
        onEndReached={() => {
          // The list may report its end repeatedly, also when it is too short to scroll; this
          // check prevents requests past the last page.
          if (hasNextPage) {
            // The promise is not awaited, so a failed page must be caught here or it becomes an
            // unhandled rejection.
            fetchNextPage().catch(() => undefined);
          }
        }}
        ListEmptyComponent={renderEmpty()}
        ListFooterComponent={
          hasPurchases ? (
            <GlobalStyles.P16ContentContainer scNoFlex>
              <Spacer height={32} />
              <CustomText
                text={t('purchaseHistoryScreen.disclaimer', { name: purchases[0].author?.name })}
                fontWeight={FontType.MEDIUM}
                fontSize={theme.sizes.s12}
                fontLineHeight={theme.sizes.s16}
                fontColor={theme.colors.c4}
                testID="purchaseHistory.disclaimer"
              />
              <Spacer height={16} />
            </GlobalStyles.P16ContentContainer>
          ) : null
        }
      />
    </GlobalStyles.CustomSafeAreaView>
  );
};
