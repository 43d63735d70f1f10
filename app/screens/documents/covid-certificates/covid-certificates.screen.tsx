/*
 * Shows the patient's active certificates as a horizontal carousel with page dots, or a loading,
 * failed or empty state in its place. The hook supplies the filtered list, and the list's
 * viewability reports drive selectedIndex, which in turn drives the dots and their width
 * animation. If the list shrinks below the selected page, an effect scrolls back to the start and
 * the next viewability report corrects the index. In a mandated session the query is turned off
 * and the empty state names the user instead.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ViewToken } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { animationKit } from '@/components/animation/animation-kit';
import type { CovidAttestation } from '@/api/models/attestation.model';
import { CustomHeader } from '@/components/general/custom-header.component';
import {
  DEFAULT_WIDTH,
  DotIndicator,
  EXPANDED_WIDTH,
} from '@/components/general/dot-indicator.component';
import { EmptyDataContainer } from '@/components/general/empty-data-container.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { useIsInMandatedSession } from '@/session/mandated-session/use-is-in-mandated-session';
import { getUser } from '@/store/user/user.selectors';
import { scaleForScreen } from '@/theme/scale-for-screen';

import { CovidCertificateItem } from './components/covid-certificate-item.component';
import {
  COVID_CERTIFICATE_CAROUSEL_MAX_HEIGHT,
  COVID_CERTIFICATE_PAGE_WIDTH,
  COVID_CERTIFICATE_VIEWABILITY_CONFIG,
  getCovidCertificateSnapInterval,
} from './covid-certificates.constants';
import { useFetchCovidAttestations } from './use-fetch-covid-attestations';

const EmptyBox = styled.View`
  height: ${scaleForScreen(400)}px;
  margin: 0px ${(props) => props.theme.margins.m16};
`;

/**
 * Each item fills a whole page and centres its narrower card. The width must match the length
 * given in getItemLayout, or computed offsets would drift from the real positions.
 */
const Page = styled.View`
  width: ${COVID_CERTIFICATE_PAGE_WIDTH}px;
  align-items: center;
`;

/**
 * A React Native scroll view grows to fill its parent by default; flex-grow 0 stops that, so the
 * dots stay close below the cards. The height limit is 360 + 12 = 372.
 */
const Carousel = styled(FlatList<CovidAttestation>)`
  flex-grow: 0;
  max-height: ${COVID_CERTIFICATE_CAROUSEL_MAX_HEIGHT}px;
`;

/**
 * The position serves as key only when the id is null or undefined; an id of 0 is kept.
 */
const keyOf = (attestation: CovidAttestation, index: number) => `${attestation.id ?? index}`;

/** The active COVID-19 certificates, one card each in a carousel with page dots. */
export const CovidCertificatesScreen = () => {
  const { useSharedValue } = animationKit();
  const { t } = useTranslation();
  const { isInMandatedSession } = useIsInMandatedSession();
  const user = useSelector(getUser);
  // The argument is whether the request may run, hence the negation: a mandated session must not
  // ask for the list.
  const { covidAttestations, isLoading, isError } = useFetchCovidAttestations(!isInMandatedSession);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const dotWidth = useSharedValue(DEFAULT_WIDTH);
  const listRef = useRef<FlatList<CovidAttestation>>(null);
  const amount = covidAttestations.length;

  // Runs on mount and again whenever another page is selected. The shared value starts at
  // DEFAULT_WIDTH, so the first run makes the dot grow.
  useEffect(() => {
    dotWidth.set(animationKit().withSpring(EXPANDED_WIDTH));
  }, [selectedIndex, dotWidth]);

  // Handles a list that got shorter: with page index 2 selected and 2 certificates left, the
  // carousel returns to index 0. The state isn't set here but follows from the viewability report.
  // The check for amount above 0 matters because the carousel isn't rendered for an empty list.
  useEffect(() => {
    if (amount > 0 && selectedIndex >= amount) {
      listRef.current?.scrollToIndex({ index: 0, animated: true });
    }
  }, [amount, selectedIndex]);

  // One function for the list's life: the list does not accept a new one.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // During a swipe there may be no item past the 60 % threshold; the previous selection then
      // stays. Index 0 is a valid page, so the test is against undefined and null rather than for
      // truthiness.
      const first = viewableItems[0]?.index;
      if (first !== undefined && first !== null) setSelectedIndex(first);
    },
    [],
  );

  // The conditions overlap, and their order decides: loading comes before failure, and only when
  // neither holds is the state "none". A failure replaces the carousel even if certificates are at
  // hand. The single dot is drawn for "none" alone, so loading and failure show no dots.
  const renderBody = () => {
    if (isLoading || isError || isInMandatedSession || amount === 0) {
      return (
        <LoadStateView
          load={isLoading ? 'loading' : isError ? 'failed' : 'none'}
          testID="covidCertificates"
          empty={
            <EmptyDataContainer
              text={
                isInMandatedSession
                  ? t('mandateRuleset.onlyXHasAccess', { name: user?.firstName ?? '' })
                  : t('covidCertificatesScreen.noCovidCertificates')
              }
              testID="covidCertificates.empty"
            />
          }
          frame={(state, outcome) => (
            <>
              <EmptyBox>{state}</EmptyBox>
              {outcome === 'none' && (
                <DotIndicator
                  selectedIndex={0}
                  amount={1}
                  width={dotWidth}
                  defaultWidth={DEFAULT_WIDTH}
                />
              )}
            </>
          )}
        />
      );
    }
    // Reached only with at least one certificate. Because getItemLayout gives positions by
    // arithmetic, scrollToIndex works without measuring the items first: at a page width of 390,
    // index 2 starts at 780. Each item receives just the attestation's id, not the list entry
    // itself.
    return (
      <>
        <Carousel
          ref={listRef}
          testID="covidCertificates.list"
          data={covidAttestations}
          horizontal
          snapToInterval={getCovidCertificateSnapInterval()}
          snapToAlignment="center"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          scrollEnabled={amount > 1}
          keyExtractor={keyOf}
          viewabilityConfig={COVID_CERTIFICATE_VIEWABILITY_CONFIG}
          onViewableItemsChanged={onViewableItemsChanged}
          getItemLayout={(_data, index) => ({
            length: COVID_CERTIFICATE_PAGE_WIDTH,
            offset: COVID_CERTIFICATE_PAGE_WIDTH * index,
            index,
          })}
          renderItem={({ item }) => (
            <Page>
              <CovidCertificateItem attestationId={item.id} />
            </Page>
          )}
        />
        <DotIndicator
          // Until the scroll back is reported, the first card counts as the selected one.
          selectedIndex={selectedIndex < amount ? selectedIndex : 0}
          amount={amount}
          width={dotWidth}
          defaultWidth={DEFAULT_WIDTH}
        />
      </>
    );
  };

  // The header and the safe area stay outside renderBody, so they remain in place while the body
  // changes between its states.
  return (
    <GlobalStyles.CustomSafeAreaView testID="covidCertificates.screen">
      <CustomHeader title={t('covidCertificatesScreen.title')} />
      {renderBody()}
    </GlobalStyles.CustomSafeAreaView>
  );
};
