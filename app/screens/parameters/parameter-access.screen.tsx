/*
 * Shows who can follow one parameter set and lets a person withdraw that access. The route's
 * `type` selects the set; its sharings are filtered to those with access, and the body is either
 * their rows or a load state. Pressing a trash button asks for confirmation, then `revoke` sends
 * the withdrawal and refetches, so a row leaves when the new data no longer lists it. A read-only
 * mandate gets the same rows without the button.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { MandateType } from '@/api/models/mandate.model';
import type { ParameterSharing } from '@/api/models/parameter.model';
import { animationKit, fromAnimationKit } from '@/components/animation/animation-kit';
import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { showPopUpNotification } from '@/components/general/pop-up-notification.component';
import { Spacer } from '@/components/general/spacer.component';
import { TrashIconButton } from '@/components/general/trash-icon-button.component';
import { AppConstants } from '@/config/app-constants';
import type { HomeStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { HealthCarePartyAuthor } from '@/screens/care-team';
import { getCurrentActiveMandate } from '@/store/user/user.selectors';

import { EmptyParametersIcon } from './parameter-icons';
import { getParameterSharingInvitesWithAccess } from './parameter-summary';
import { useDeleteCaregiverParameterAccess, useFetchParameterSet } from './use-parameters';

const getTransitions = fromAnimationKit(({ SlideInLeft, SlideOutRight }) => ({
  entering: SlideInLeft.duration(AppConstants.animations.ENTERING_ANIMATION_DURATION),
  exiting: SlideOutRight.duration(AppConstants.animations.EXITING_ANIMATION_DURATION),
}));

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });

/** The care givers who follow a set, each with a way to withdraw their access. */
export const ParameterAccessScreen = ({ route }: HomeStackScreenProps<Screens.ParameterAccess>) => {
  const { type } = route.params;
  const { default: Animated } = animationKit();
  const transitions = getTransitions();
  const { t } = useTranslation();
  const theme = useTheme();
  // With no active mandate the optional chain gives undefined, which is not read-only, so the
  // buttons are shown.
  const isReadOnly = useSelector(getCurrentActiveMandate)?.type === MandateType.READ_ONLY_ACCESS;
  const { data, isLoading, isError, refetch } = useFetchParameterSet(type);
  // One flag covers the whole list: while a withdrawal runs, the trash buttons of all rows are
  // disabled, so a second one cannot start from another row.
  const { removeAsync, isLoading: isRevoking } = useDeleteCaregiverParameterAccess();
  const withAccess = getParameterSharingInvitesWithAccess(data?.sharedWith);

  // Takes the set from the sharing itself, not from the route. The refetch starts only after
  // `removeAsync` has resolved; a failure shows a message and returns, leaving the rows as they
  // are. The rejection is caught here because the alert's callback discards the promise, so nobody
  // else would handle it.
  const revoke = async (sharing: ParameterSharing) => {
    try {
      await removeAsync(sharing.set, sharing.id);
    } catch {
      showPopUpNotification({
        message: t('parameterAccessScreen.failedToRemoveCaregiverAccess'),
        description: t('errors.tryAgainLater'),
        type: 'danger',
      });
      return;
    }
    void refetch();
  };

  const renderBody = () => {
    // An error counts as a failure only when there is no data: as long as `data` is still held
    // after a failed refetch, the loaded rows stay on screen.
    const hasFailed = isError && !data;
    // Loading wins over failure, and `none` covers what remains, an empty list, for which the
    // texts below are given.
    if (isLoading || hasFailed || withAccess.length === 0) {
      return (
        <LoadStateView
          load={isLoading ? 'loading' : hasFailed ? 'failed' : 'none'}
          testID="parameterAccess"
          empty={{
            Icon: EmptyParametersIcon,
            title: t('parameterAccessScreen.noCaregiversWithAccess'),
            description: t('parameterAccessScreen.noCaregiversWithAccessDescription'),
          }}
        />
      );
    }
    // Rows are keyed by sharing id, so when one goes React keeps the others mounted and only the
    // removed one plays its exit. Without an id the key falls back to the position, for instance
    // `index-2`.
    return (
      <>
        <GlobalStyles.Description
          text={t('parameterDetailsScreen.caregiversWithAccessDescription')}
        />
        <Spacer area={24} />
        <GlobalStyles.InsertTitle
          text={t('parameterDetailsScreen.caregiversWithAccess')}
          accessibilityRole="header"
        />
        <Spacer area={8} />
        {withAccess.map((sharing, index) => (
          <Animated.View
            key={String(sharing.id ?? `index-${index}`)}
            {...transitions}
            testID={`parameterAccess.sharing.${String(sharing.id)}`}
          >
            <HealthCarePartyAuthor
              parties={sharing.hcParty}
              backgroundColor={theme.secondaryColors.white}
              showAddress
              isStatic
              shadow
              borderRadius
              iconRight={
                isReadOnly ? undefined : (
                  <TrashIconButton
                    disabled={isRevoking}
                    onPress={() =>
                      ConfirmationAlerts.createConfirmRemoveCareTakerAccessFromParameter(
                        () => void revoke(sharing),
                      )
                    }
                    testID={`parameterAccess.revoke.${String(sharing.id)}`}
                  />
                )
              }
              testID={`parameterAccess.author.${String(sharing.id)}`}
            />
            <Spacer area={12} />
          </Animated.View>
        ))}
      </>
    );
  };

  return (
    <GlobalStyles.CustomSafeAreaView testID="parameterAccess.screen">
      <CustomHeader title={t('parameterAccessScreen.accessToRegistrations')} />
      <ScrollView contentContainerStyle={styles.grow} testID="parameterAccess.page">
        <GlobalStyles.P16ContentContainer>
          <Spacer area={16} />
          {renderBody()}
        </GlobalStyles.P16ContentContainer>
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
