/*
 * Lets the person manage quick access from a list of rows. PIN changes and switching biometrics on
 * are handed to screens higher up, while the retention period, switching biometrics off and
 * disabling quick access are handled here through alerts or a picker. The store holds the
 * settings; local state holds only the toggles and whether the picker is open. A route param can
 * also start a document sync, whose progress is shown at the bottom.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector, useStore } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import { FastAccessBadgeIcon } from '@/assets/icons/fast-access-badge.icon';
import { TrashIcon } from '@/assets/icons/trash.icon';
import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { MiscellaneousButton } from '@/components/general/miscellaneous-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { getBuildType } from '@/config/app-config';
import type { SettingsStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { biometrics } from '@/platform/biometrics';
import { AuthenticationMode } from '@/session/authentication-mode';
import { useSyncFastAccessDocuments } from '@/session/offline-copy/use-sync-fast-access-documents';
import type { CurrentStore } from '@/store/current-store';
import {
  setBiometricFactorEnabled,
  setFastAccessExpirationDate,
  setRetentionPeriod,
} from '@/store/fast-access/fast-access.action-types';
import {
  getRetentionPickerItems,
  getTranslationForRetentionItem,
} from '@/store/fast-access/fast-access-retention';
import {
  getBiometricFactor,
  getBiometricFactorEnabled,
  getIsPinCodeBlocked,
  getRetentionPeriod,
} from '@/store/fast-access/fast-access.selectors';
import {
  BiometricFactor,
  getExpirationDateForRetentionPeriod,
  type AnyRetentionPeriod,
} from '@/store/fast-access/fast-access.types';
import type { RootState } from '@/store/store';
import { getIsInFastAccessMode } from '@/store/user/user.selectors';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoUtil } from '@/utils/matomo/matomo.util';

import { clearFastAccessStore } from './clear-fast-access-store';
import { FastAccessUpdateInfo } from './components/fast-access-update-info.component';

const Content = styled.View`
  flex: 1;
  padding: 0 ${(props) => props.theme.margins.m16};
`;

type Props = NativeStackScreenProps<SettingsStackParamList, Screens.FastAccessSettings>;

// The PIN and biometric screens sit in the third tab's stack, one level up.
type ParentNavigate = (
  name: Screens,
  params: { mode: AuthenticationMode; synchronizeDocumentsOnReturn?: boolean },
) => void;

/** Manages quick access: PIN, biometrics, retention period, switch-off, and the copy's dates. */
export const FastAccessSettingsScreen = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const store = useStore<RootState>() as unknown as CurrentStore;
  const buildType = useSelector(getBuildType);
  const isBlocked = useSelector(getIsPinCodeBlocked);
  const storedFactor = useSelector(getBiometricFactor);
  const storedEnabled = useSelector(getBiometricFactorEnabled);
  const retentionPeriod = useSelector(getRetentionPeriod);
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const { synchronize, isSyncing } = useSyncFastAccessDocuments();
  const synchronizeDocuments = route.params?.synchronizeDocuments;

  // Both toggles start from the same stored switch, although at most one is drawn, depending on
  // the device's biometric factor.
  const [faceIdOn, setFaceIdOn] = useState(storedEnabled);
  const [fingerprintOn, setFingerprintOn] = useState(storedEnabled);
  const [isPickerOpen, setIsPickerOpen] = useState(false);

  // Built on every drawing, so the labels follow a change of language.
  const items = getRetentionPickerItems(buildType);

  // When the screen shows and when the param changes; never for a new render's `synchronize`.
  const startSynchronizing = useEffectEvent(() => {
    // The promise isn't awaited, and a failed sync is ignored here so that it doesn't become an
    // unhandled rejection.
    synchronize().catch(() => undefined);
  });
  // A param that is missing or false starts nothing. Passing true again while it is already true
  // doesn't start a second sync, because the dependency hasn't changed.
  useEffect(() => {
    if (synchronizeDocuments) startSynchronizing();
  }, [synchronizeDocuments]);

  // Only a change of the stored switch moves a toggle: the one of the stored factor follows it.
  const [seenEnabled, setSeenEnabled] = useState(storedEnabled);
  // Compares during rendering rather than in an effect, so the old toggle position isn't drawn
  // first. If the switch goes from true to false while the stored factor is Face ID, `faceIdOn`
  // becomes false and `fingerprintOn` keeps its value. Recording the seen value first is what
  // stops the next pass from repeating this.
  if (seenEnabled !== storedEnabled) {
    setSeenEnabled(storedEnabled);
    if (storedFactor === BiometricFactor.FINGERPRINT) {
      setFingerprintOn(storedEnabled);
    } else if (storedFactor === BiometricFactor.FACE_ID) {
      setFaceIdOn(storedEnabled);
    }
  }

  // React Navigation passes a screen name the current stack doesn't know on to its parent. The
  // settings types don't include those screens, so the cast replaces the typed function, and the
  // compiler no longer checks that a name and its params belong together.
  const navigateUp = navigation.navigate as unknown as ParentNavigate;
  // Asked of the device on each render and used to choose which biometric row is drawn. The stored
  // factor, by contrast, decides which toggle follows the store.
  const deviceFactor = biometrics.getFactor();

  // `isOn` is the toggle's position before the press, so true means the person wants to switch it
  // off. That path asks for confirmation and only then changes the store; the toggle moves when
  // the stored value does, so it stays put until then. Switching on changes nothing here and opens
  // the matching screen in adjust mode.
  const onPressBiometric = (isOn: boolean, kind: 'face' | 'fingerprint') => {
    if (isOn) {
      const confirm =
        kind === 'face'
          ? ConfirmationAlerts.createConfirmDisableFaceId
          : ConfirmationAlerts.createConfirmDisableFingerprint;
      confirm(() => store.dispatch(setBiometricFactorEnabled(false)));
      return;
    }
    navigateUp(kind === 'face' ? Screens.FaceId : Screens.Fingerprint, {
      mode: AuthenticationMode.ADJUST,
    });
  };

  const onRetentionChosen = (value: string | number) => {
    // The picker reports a plain string or number. Looking it up among the offered items gives
    // back a known period, and a value that isn't in the list is ignored.
    const item = items.find((candidate) => candidate.value === value);
    if (!item) {
      return;
    }
    // The expiry date is derived from the period, so both are written in the same step. Storing
    // only the period would leave the date of the previous choice in force. The date is kept as an
    // ISO string, and the build type passed here is the one the items were built with.
    store.dispatch(setRetentionPeriod(item.value as AnyRetentionPeriod));
    store.dispatch(
      setFastAccessExpirationDate(
        getExpirationDateForRetentionPeriod(item.value, buildType).toISOString(),
      ),
    );
  };

  // Nothing is cleared until the alert calls back. The event is tracked first, and the clearing
  // then receives the navigation along with the store. A failure while clearing is ignored and
  // shows no message.
  const onPressDisable = () =>
    ConfirmationAlerts.createConfirmDisableFastAccess(() => {
      MatomoUtil.trackCategory(
        MatomoCustomEventCategories.FAST_ACCESS,
        MatomoCustomEventActions.FAST_ACCESS_DISABLE,
      );
      clearFastAccessStore(store, navigation).catch(() => undefined);
    });

  // A blocked PIN colours the first row and also asks for a document sync on return from the PIN
  // screen. In fast access mode the retention period can be read but not changed, and both the row
  // and its picker are disabled for that. Without a stored period the picker gets null as its
  // selection.
  return (
    <GlobalStyles.CustomSafeAreaView testID="fastAccessSettings.screen">
      <CustomHeader title={t('activateFastAccessScreen.fastAccess')} />
      <Content>
        <ScrollView>
          <Spacer area={16} />
          <MiscellaneousButton
            HighlightIcon={FastAccessBadgeIcon}
            title={t('fastAccessSettingsScreen.changePinCode')}
            ActionIcon={ChevronRightIcon}
            backgroundColor={isBlocked ? theme.secondaryColors.rgba.dotTenMainC9 : undefined}
            onPress={() =>
              navigateUp(Screens.PinCode, {
                mode: AuthenticationMode.ADJUST,
                synchronizeDocumentsOnReturn: isBlocked,
              })
            }
            testID="fastAccessSettings.rows.changePinCode"
          />
          {deviceFactor === BiometricFactor.FACE_ID && (
            <>
              <Spacer area={8} />
              <MiscellaneousButton
                HighlightIcon={FastAccessBadgeIcon}
                title={t('activateFaceIdScreen.faceId')}
                toggleProps={{ value: faceIdOn }}
                onPress={() => onPressBiometric(faceIdOn, 'face')}
                testID="fastAccessSettings.rows.faceId"
              />
            </>
          )}
          {deviceFactor === BiometricFactor.FINGERPRINT && (
            <>
              <Spacer area={8} />
              <MiscellaneousButton
                HighlightIcon={FastAccessBadgeIcon}
                title={t('activateFingerprintScreen.fingerprint')}
                toggleProps={{ value: fingerprintOn }}
                onPress={() => onPressBiometric(fingerprintOn, 'fingerprint')}
                testID="fastAccessSettings.rows.fingerprint"
              />
            </>
          )}
          <Spacer area={8} />
          <MiscellaneousButton
            HighlightIcon={FastAccessBadgeIcon}
            title={t('fastAccessSettingsScreen.adjustRetentionPeriod')}
            subtext={getTranslationForRetentionItem(retentionPeriod, buildType)}
            ActionIcon={ChevronRightIcon}
            disabled={isInFastAccessMode}
            nativePickerProps={{
              visible: isPickerOpen,
              items,
              selectedValue: retentionPeriod ?? null,
              disabled: isInFastAccessMode,
              // The picker can also close by itself, so it reports its visibility back. Otherwise
              // `isPickerOpen` would stay true, and the next press on the row would change
              // nothing.
              onVisibilityChange: ({ visible }) => setIsPickerOpen(visible),
              onValueChange: ({ value }) => onRetentionChosen(value),
            }}
            onPress={() => setIsPickerOpen(true)}
            testID="fastAccessSettings.rows.retentionPeriod"
          />
          <Spacer area={8} />
          <MiscellaneousButton
            HighlightIcon={TrashIcon}
            secondaryHighlight
            title={t('fastAccessSettingsScreen.disableFastAccess')}
            ActionIcon={ChevronRightIcon}
            onPress={onPressDisable}
            testID="fastAccessSettings.rows.disable"
          />
          <Spacer area={16} />
        </ScrollView>
        <GlobalStyles.FlexContainer />
        <FastAccessUpdateInfo isSyncing={isSyncing} />
        <Spacer area={24} />
      </Content>
    </GlobalStyles.CustomSafeAreaView>
  );
};
