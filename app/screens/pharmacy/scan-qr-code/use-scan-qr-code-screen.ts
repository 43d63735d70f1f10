/*
 * Registers a pharmacy for the current patient, either from a code read by the camera or from the
 * parameters of a link. Both entrances check that no registration is running or done, track the
 * source, read the values and pass them through `accept`; only then does `register` send the
 * care-team update. The link entrance asks for confirmation before that last step. They share the
 * `isBusy` ref: it is set just before `register`, released when the update fails or no patient is
 * known, and left set after a success, when the stack is reset and the pharmacy screen opens.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';

import { MandateType } from '@/api/models/mandate.model';
import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import { showPopUpNotification } from '@/components/general/pop-up-notification.component';
import { translate } from '@/i18n';
import type { MedicineStackParamList, ScanQrCodeParams } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import type { CodeScannedEvent } from '@/platform/code-scanner';
import { useUpdateCareTeamMember } from '@/screens/care-team';
import {
  useFetchPatientHomePharmacy,
  useHomePharmacyNow,
} from '@/screens/pharmacy/use-fetch-patient-home-pharmacy';
import { getBuildType } from '@/store/settings/settings.selectors';
import { getCurrentActiveMandate, getPatient } from '@/store/user/user.selectors';
import { PermissionService } from '@/utils/permission.service';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoCustomEventNames,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';

import {
  getQRCodePrefixForBuildType,
  readRegistrationValues,
  readScannedCode,
  type RegistrationBody,
  type RegistrationReading,
} from './registration-code';

/** How long the success pop-up of a registration stays. */
export const REGISTRATION_SUCCESS_DURATION_MS = 5000;

type Navigation = NativeStackNavigationProp<MedicineStackParamList>;

const showUnusableCode = () =>
  showPopUpNotification({
    type: 'warning',
    message: translate('scanQRCodeScreen.failedToScanQRCode'),
    description: translate('pleaseTryAgainLater'),
  });

/** The scan screen's state: camera permission, the invalid-code hint and the registration. */
export const useScanQrCodeScreen = (params: ScanQrCodeParams | undefined) => {
  const navigation = useNavigation<Navigation>();
  const patientId = useSelector(getPatient)?.id;
  const isReadOnly = useSelector(getCurrentActiveMandate)?.type === MandateType.READ_ONLY_ACCESS;
  const codePrefix = getQRCodePrefixForBuildType(useSelector(getBuildType));
  useFetchPatientHomePharmacy();
  const homePharmacyNow = useHomePharmacyNow();
  const { updateMemberAsync, isUpdateLoading, isUpdateSuccess, isUpdateError } =
    useUpdateCareTeamMember();
  // Counts keys, so an empty object is still camera mode: `{}` gives false, one key gives true.
  const isLinkMode = !!params && Object.keys(params).length > 0;

  // Starts as granted, so the screen does not ask for permission before the first check has
  // answered.
  const [hasCameraPermission, setHasCameraPermission] = useState(true);
  const [isInvalidCodeSeen, setIsInvalidCodeSeen] = useState(false);
  // Set at once, before a re-render could tell: a code reported again is ignored until the end.
  const isBusy = useRef(false);

  // The record known when the code comes, not the one the screen last drew.
  const trackSource = (name: MatomoCustomEventNames) =>
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.PHARMACY,
      homePharmacyNow()
        ? MatomoCustomEventActions.PHARMACY_REPLACE_SOURCE
        : MatomoCustomEventActions.PHARMACY_REGISTER_SOURCE,
      name,
    );

  const register = (body: RegistrationBody) => {
    // No patient means nothing to update. The caller has already set the busy flag, so it must be
    // released here or every later code would be ignored.
    if (patientId === undefined || patientId === null) {
      isBusy.current = false;
      return;
    }
    updateMemberAsync(patientId, body).then(
      () => {
        showPopUpNotification({
          type: 'success',
          message: translate('successfullyRegisteredNewPharmacy'),
          duration: REGISTRATION_SUCCESS_DURATION_MS,
        });
        // The stack is cleared down to its first screen before the pharmacy screen opens, so going
        // back from there does not return to the scanner.
        navigation.popToTop();
        navigation.navigate(Screens.MyPharmacy, { showPharmacyModal: true });
      },
      // The failure is shown by the screen; a code read later may try again in link mode.
      () => {
        isBusy.current = false;
      },
    );
  };

  /** Refused (or nothing may be written for this patient): the warning, and nothing is sent. */
  const accept = (reading: RegistrationReading): RegistrationBody | undefined => {
    if (reading.kind !== 'register' || isReadOnly) {
      showUnusableCode();
      return undefined;
    }
    return reading.body;
  };

  // An effect event reads the latest patient, mandate and update state without making them
  // dependencies. As dependencies they would run the link again, and ask again, whenever one of
  // them changed.
  const onQRCodeScannedFromUniversalLink = useEffectEvent((linkParams: ScanQrCodeParams) => {
    if (isBusy.current || isUpdateSuccess) {
      return;
    }
    // Tracked before the values are judged, so refused links count as well.
    trackSource(MatomoCustomEventNames.FROM_LINK);
    const body = accept(readRegistrationValues(linkParams));
    if (!body) {
      return;
    }
    // Any app can open this link: the person says yes before their pharmacy is replaced.
    ConfirmationAlerts.createAddNewPharmacyConfirmation(() => {
      // Checked a second time because the answer comes later than the first check. The flag stays
      // free while the question is open, so declining needs no reset.
      if (!isBusy.current) {
        isBusy.current = true;
        register(body);
      }
    });
  });

  useEffect(() => {
    if (params && isLinkMode) {
      onQRCodeScannedFromUniversalLink(params);
    }
  }, [params, isLinkMode]);

  // A link needs no camera, so the permission is checked only in camera mode. A failed check
  // counts as no permission.
  useEffect(() => {
    if (isLinkMode) {
      return;
    }
    PermissionService.hasPermissionForCamera().then(setHasCameraPermission, () =>
      setHasCameraPermission(false),
    );
  }, [isLinkMode]);

  const onCodeScanned = (event: CodeScannedEvent) => {
    if (isBusy.current || isUpdateSuccess) {
      return;
    }
    // Each new reading first clears the old hint; only a wrong code sets it again. A wrong code
    // never sets the busy flag, so the next code is read at once.
    setIsInvalidCodeSeen(false);
    trackSource(MatomoCustomEventNames.FROM_MY_PHARMACY);
    const reading = readScannedCode(event.nativeEvent.code, codePrefix);
    if (reading.kind === 'wrongCode') {
      setIsInvalidCodeSeen(true);
      return;
    }
    const body = accept(reading);
    if (body) {
      isBusy.current = true;
      register(body);
    }
  };

  const onWrongCodeScanned = useCallback(() => setIsInvalidCodeSeen(true), []);

  const onPressGrantPermission = () => {
    PermissionService.togglePermissionForCamera().then(setHasCameraPermission, () =>
      setHasCameraPermission(false),
    );
  };

  return {
    isLinkMode,
    codePrefix,
    hasCameraPermission,
    isInvalidCodeSeen,
    isUpdateLoading,
    isUpdateSuccess,
    isUpdateError,
    onCodeScanned,
    onWrongCodeScanned,
    onPressGrantPermission,
  };
};
