/*
 * Lets the user pick how long the offline copy stays usable and saves that choice as soon as it
 * exists, not when the button is pressed. The picker's value lives in local state; an effect turns
 * it into an expiry date and a period and hands both to the store writer. The button saves no
 * period of its own: it leaves the set-up, opens the fast access settings with a request to
 * synchronize documents, and switches the spotlight flag off.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector, useStore } from 'react-redux';
import { styled } from 'styled-components/native';

import { getBuildType } from '@/config/app-config';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { HighlightInfo } from '@/components/general/highlight-info.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { TitledCustomPicker } from '@/components/general/titled-custom-picker.component';
import type { MainStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { writeFastAccessSetUp } from '@/session/offline-copy/fast-access-copy';
import type { CurrentStore } from '@/store/current-store';
import {
  setFastAccessExpirationDate,
  setRetentionPeriod,
} from '@/store/fast-access/fast-access.action-types';
import { getRetentionPickerItems } from '@/store/fast-access/fast-access-retention';
import {
  getExpirationDateForRetentionPeriod,
  type AnyRetentionPeriod,
} from '@/store/fast-access/fast-access.types';
import { setIsFastAccessSpotlightEnabled } from '@/store/preferences/preferences.action-types';
import type { RootState } from '@/store/store';

import { FastAccessIllustration } from './components/fast-access-illustration.component';

/**
 * With flexGrow, short content stretches to the full height of the view, while longer content
 * still scrolls.
 */
const Content = styled.ScrollView.attrs({ contentContainerStyle: { flexGrow: 1 } })`
  flex: 1;
  padding: 0 ${(props) => props.theme.margins.m16};
`;

/** The last step of the set-up: how long the offline copy may be opened. */
export const SelectRetentionPeriodScreen = ({
  navigation,
}: MainStackScreenProps<Screens.SelectRetentionPeriod>) => {
  const { t } = useTranslation();
  // The store itself is needed here, not just dispatch, because writeFastAccessSetUp takes it as
  // its first argument.
  const store = useStore<RootState>() as unknown as CurrentStore;
  const buildType = useSelector(getBuildType);
  // Built on every drawing, so the labels follow a change of language.
  const items = getRetentionPickerItems(buildType);
  // The second item is preselected. With fewer than two items the value stays undefined, so
  // nothing is written and the ready button is disabled.
  const [selectedValue, setSelectedValue] = useState<string | undefined>(() => items[1]?.value);

  // Reaching the screen already sets a period; each choice renews the expiry from that moment.
  useEffect(() => {
    if (selectedValue === undefined) {
      return;
    }
    // The expiry and the period go in one call because they belong together: the date is computed
    // from this same period and build type.
    writeFastAccessSetUp(store, [
      setFastAccessExpirationDate(
        getExpirationDateForRetentionPeriod(selectedValue, buildType).toISOString(),
      ),
      setRetentionPeriod(selectedValue as AnyRetentionPeriod),
    ]);
  }, [buildType, selectedValue, store]);

  const onValueChange = (value: string) => {
    // A value that is not in the current list is ignored. Choosing the value already selected
    // leaves the state as it is, so the effect does not run again.
    const item = items.find((candidate) => candidate.value === value);
    if (item) {
      setSelectedValue(item.value);
    }
  };

  const onPressReady = () => {
    // Popping first takes the set-up screens off the stack, so going back from the settings does
    // not lead into them again.
    navigation.popToTop();
    navigation.navigate(Screens.Tab, {
      screen: Screens.MiscellaneousNavigator,
      params: {
        screen: Screens.SettingsNavigator,
        params: {
          screen: Screens.FastAccessSettings,
          params: { synchronizeDocuments: true },
          initial: false,
        },
      },
    });
    // This is the same flag that the fast access card on the home screen clears when it is
    // rejected.
    store.dispatch(setIsFastAccessSpotlightEnabled(false));
  };

  return (
    <GlobalStyles.CustomSafeAreaView testID="selectRetentionPeriod.screen">
      <CustomHeader canGoBack={false} />
      <Content>
        <HighlightInfo
          icon={<FastAccessIllustration kind="expired" />}
          title={t('selectRetentionPeriodScreen.setRetentionPeriod')}
          description={t('selectRetentionPeriodScreen.setRetentionPeriodDescription')}
        />
        <Spacer area={24} />
        <TitledCustomPicker
          title={t('adjust')}
          items={items}
          selectedValue={selectedValue}
          onValueChange={onValueChange}
          testID="selectRetentionPeriod.picker"
        />
        <GlobalStyles.FlexContainer />
        <Spacer area={24} />
        <GlobalStyles.ButtonContainer>
          <PrimaryButton
            title={t('ready')}
            disabled={selectedValue === undefined}
            onPress={onPressReady}
            testID="selectRetentionPeriod.buttons.ready"
          />
        </GlobalStyles.ButtonContainer>
        <Spacer area={24} />
      </Content>
    </GlobalStyles.CustomSafeAreaView>
  );
};
