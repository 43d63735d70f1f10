/*
 * Lays out three scenes side by side in a horizontal strip that the user cannot swipe: the
 * pharmacy search (0), the reservation (1) and a spinner (2). The hook owns the scene index and
 * the chosen pharmacy, and the scenes report back through its callbacks. A change of index scrolls
 * the strip to the matching page. The strip measures its own width on layout, and that width sizes
 * the pages and sets the scroll offset.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { Spacer } from '@/components/general/spacer.component';
import { StepProgressIndicator } from '@/components/general/step-progress-indicator.component';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';

import { SearchHealthCarePartyScene, SearchMode } from '@/screens/care-team';
import { ReserveMedicationScene } from '@/screens/pharmacy/reserve-medication/reserve-medication-scene.component';

import { useSetupPharmacyReservation } from './use-setup-pharmacy-reservation';

const styles = StyleSheet.create({
  strip: { flex: 1 },
  grow: { flexGrow: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { alignItems: 'center' },
});

/** Reserving without a home pharmacy: pick one, then reserve there. */
export const SetupPharmacyReservationScreen = (
  _props: MedicineStackScreenProps<Screens.SetupPharmacyReservation>,
) => {
  const { t } = useTranslation();
  const state = useSetupPharmacyReservation();
  const strip = useRef<ScrollView>(null);
  // Zero until the strip's first layout, so the pages have no width and the offset stays 0 until
  // then.
  const [width, setWidth] = useState(0);

  // Runs on a width change as well as a scene change; otherwise a rotation would leave the strip
  // stopped between two pages. With a width of 390, scene 1 scrolls to 390 and scene 2 to 780.
  useEffect(() => {
    strip.current?.scrollTo({ x: state.scene * width, animated: true });
  }, [state.scene, width]);

  // Children of a horizontal scroll view are not stretched to its width, so each page gets the
  // measured one. The scroll offset holds only while all three pages are exactly this wide.
  const page = { width };
  // Scenes beside the current one are off screen: screen readers skip them too.
  const hiddenUnless = (index: number) =>
    ({
      accessibilityElementsHidden: state.scene !== index,
      importantForAccessibility: state.scene === index ? 'auto' : 'no-hide-descendants',
    }) as const;

  // The reservation scene mounts once a pharmacy is picked and stays mounted in scenes 0 and 2,
  // because going back does not clear the pharmacy. It therefore still exists behind the spinner
  // while its batch runs.
  return (
    <GlobalStyles.CustomSafeAreaView testID="setupPharmacyReservation.screen">
      <CustomHeader title={t('reserveMedicationScreen.reserve')} onPressBack={state.onPressBack} />
      <View style={styles.indicator}>
        <StepProgressIndicator
          steps={2}
          currentStep={state.scene}
          testID="setupPharmacyReservation.steps"
        />
      </View>
      <Spacer area={16} />
      <ScrollView
        ref={strip}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        testID="setupPharmacyReservation.strip"
      >
        <ScrollView
          style={page}
          contentContainerStyle={styles.grow}
          {...hiddenUnless(0)}
          testID="setupPharmacyReservation.scene.0"
        >
          <SearchHealthCarePartyScene
            searchMode={SearchMode.PHARMACY}
            onSelectHealthCareParty={state.onSelectHealthCareParty}
          />
        </ScrollView>
        <View style={page} {...hiddenUnless(1)} testID="setupPharmacyReservation.scene.1">
          {state.pharmacy && (
            <ReserveMedicationScene
              pharmacy={state.pharmacy}
              onReserveProducts={state.onReserveProducts}
              onReservationSuccess={state.onReservationSuccess}
              onReservationFail={state.onReservationFail}
            />
          )}
        </View>
        <View
          style={[page, styles.centred]}
          {...hiddenUnless(2)}
          testID="setupPharmacyReservation.scene.2"
        >
          <CustomActivityIndicator testID="setupPharmacyReservation.busy" />
        </View>
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
