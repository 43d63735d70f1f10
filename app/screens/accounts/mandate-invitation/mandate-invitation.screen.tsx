/*
 * Shows one mandate invitation with the rights it gives and lets the person accept or reject it,
 * then offers a single way onward once the answer is in. The component holds no state of its own:
 * `useMandateInvitationScreen` supplies the invitation, the status and the handlers, and gets the
 * navigation only as two exits. `body` shows a load state until there is an invitation to draw,
 * and then `buttons` picks the actions by status. The title row above follows the same status, so
 * it changes together with the buttons.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { EmptyDataContainer } from '@/components/general/empty-data-container.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { MainStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';
import { MandateInvitationStatus } from '@/screens/accounts/mandate-invitation-status';
import { scaleForScreen } from '@/theme/scale-for-screen';

import { InvitationRights } from './components/invitation-rights.component';
import { UserInformationRow } from './components/user-information-row.component';
import { useMandateInvitationScreen } from './use-mandate-invitation-screen';

const Content = styled.View`
  flex: 1;
  padding: 0px ${(props) => props.theme.margins.m16};
`;

const StatusRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes up the free height between the rights and the buttons, which keeps the buttons at the
 * bottom of the content.
 */
const Grow = styled.View`
  flex: 1;
`;

const ButtonBox = styled.View`
  height: ${scaleForScreen(48)}px;
  flex-direction: row;
`;

/**
 * One invitation to hold a mandate: the one handed over, else the one of the inviting patient
 * `patientId` among the user's invitations; with the answers, then the outcome.
 */
export const MandateInvitationScreen = ({
  navigation,
  route,
}: MainStackScreenProps<Screens.MandateInvitation>) => {
  useDisableHardwareBackPress();
  const { t } = useTranslation();
  const theme = useTheme();
  // The hook puts the invitation and the status from the params into its state on the first render
  // only, so new params on a mounted screen do not replace them. `patientId` is read on each
  // render, but is used only when a new list arrives and no invitation is held.
  const state = useMandateInvitationScreen(route.params, {
    popToTop: () => navigation.popToTop(),
    // Back to the list the person came from; home when nothing lies below.
    leave: () => (navigation.canGoBack() ? navigation.goBack() : navigation.popToTop()),
  });
  const { invitation, status } = state;

  // Called as a plain function, not rendered as a component: a component type created here would
  // be new on every render, and React would remount the button each time.
  const button = (props: React.ComponentProps<typeof PrimaryButton>) => (
    <ButtonBox>
      <PrimaryButton {...props} />
    </ButtonBox>
  );

  const buttons = () => {
    // The status may already come with the params, in which case the answers never show. The hook
    // lets only the granted and denied values through; any other string becomes undefined and
    // leads to the accept and reject pair below.
    if (status === MandateInvitationStatus.GRANTED) {
      return button({
        title: t('mandateInvitationScreen.start'),
        onPress: state.onGetStarted,
        testID: 'mandateInvitation.start',
      });
    }
    // After a refusal the way out is `onBack`, which pops to the top, and not the `onLeave` of the
    // load state, which goes back one screen.
    if (status === MandateInvitationStatus.DENIED) {
      return button({ title: t('back'), onPress: state.onBack, testID: 'mandateInvitation.back' });
    }
    // Either answer locks both buttons until it is in.
    return (
      <>
        {button({
          title: t('accept'),
          onPress: state.onAccept,
          testID: 'mandateInvitation.accept',
          isLoading: state.isLoadingAccept,
          disabled: state.isAnswering,
        })}
        <Spacer area={8} />
        {button({
          title: t('reject'),
          onPress: state.onReject,
          testID: 'mandateInvitation.reject',
          mode: ButtonMode.SECONDARY,
          textColor: theme.colors.c9,
          isLoading: state.isLoadingDeny,
          disabled: state.isAnswering,
        })}
      </>
    );
  };

  const body = () => {
    // Loading wins over an invitation already held, since `isLoading` is also true for refetches.
    // After an accepted or declined answer the list is invalidated, so this branch shows again
    // until the refetch ends; the status is set only after that. A failed load, by contrast, shows
    // only while no invitation is held.
    if (state.isLoading || !invitation) {
      // No header, swipe or hardware back here: the buttons are the only way off.
      const back = {
        title: t('back'),
        onPress: state.onLeave,
        testID: 'mandateInvitation.leave',
      };
      // 'none' stands for a finished load without a match: an empty list, no invitation of this
      // patient, or no `patientId` to search for. After a failure, retry comes first and back
      // turns secondary; in the other outcomes back stands alone. When a retry brings a list with
      // the match, the hook stores it and the next render leaves this branch.
      return (
        <LoadStateView
          load={state.isLoading ? 'loading' : state.isLoadFailed ? 'failed' : 'none'}
          loadingTestID="mandateInvitation.loading"
          failedTestID="mandateInvitation.loadFailed"
          empty={<EmptyDataContainer testID="mandateInvitation.empty" />}
          frame={(shown, outcome) =>
            outcome === 'failed' ? (
              <>
                {shown}
                {button({
                  title: t('tryAgain'),
                  onPress: state.onRetry,
                  testID: 'mandateInvitation.retry',
                })}
                <Spacer area={8} />
                {button({ ...back, mode: ButtonMode.SECONDARY })}
              </>
            ) : (
              <>
                {shown}
                {button(back)}
              </>
            )
          }
        />
      );
    }
    return (
      <>
        <Spacer area={24} />
        <UserInformationRow
          patient={invitation.patient}
          borderColor={MandateInvitationStatus.getInitialsBorderColorForStatus(status, theme)}
        />
        <Spacer area={24} />
        <GlobalStyles.InsertTitle text={t('mandateInvitationScreen.rights')} />
        <InvitationRights type={invitation.type} name={invitation.patient?.firstname} />
        <Grow />
        {buttons()}
      </>
    );
  };

  // The title row stays outside `body`, so it is on screen during loading and failure too; the
  // status helpers are then called with an undefined status unless the params carried one.
  return (
    <GlobalStyles.CustomSafeAreaView testID="mandateInvitation.screen">
      <Content>
        <Spacer area={40} />
        <StatusRow>
          {MandateInvitationStatus.getIconForStatus(status, theme)}
          <Spacer area={12} />
          <GlobalStyles.Title
            text={MandateInvitationStatus.getTitleForStatus(status)}
            accessibilityRole="header"
            testID="mandateInvitation.title"
          />
        </StatusRow>
        {body()}
        <Spacer area={32} />
      </Content>
    </GlobalStyles.CustomSafeAreaView>
  );
};
