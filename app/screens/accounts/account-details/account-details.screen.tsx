/*
 * Builds the list of personal and account details, with the buttons that end access or remove the
 * account. The active mandate is passed through the rules to decide which rows appear, which can
 * be opened and which buttons are offered. Values come from the stored user and patient, except
 * the national number, which is fetched separately. One local helper turns a rule's answer, a text
 * and an optional route into a row. Revoking goes through a confirmation first, while removal
 * opens a screen of its own.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import { TrashIcon } from '@/assets/icons/trash.icon';
import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { IconButton } from '@/components/general/icon-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { getLanguageItems } from '@/i18n';
import type {
  AccountDetailsStackParamList,
  AccountDetailsStackScreenProps,
} from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { getCurrentActiveMandate, getPatient, getUser } from '@/store/user/user.selectors';
import { BorderRadiusConfiguration } from '@/theme/border-radius-configuration';
import { DateUtil } from '@/utils/date.util';
import { SSINUtil } from '@/utils/ssin.util';

import * as Rules from './account-details.rules';
import { addressText, createdByText, createdOnText, lastLoginText } from './account-details.texts';
import {
  ClearTitledButton,
  TitledAccountDetailsSection,
  TransparentSeparator,
} from './components/account-details-rows.component';
import { useFetchSSINOfPatient } from './use-fetch-ssin-of-patient';
import { useRevokeOwnMandate } from './use-revoke-own-mandate';

/** The routes a row opens; none of them takes parameters. */
type EditRoute = Exclude<
  keyof AccountDetailsStackParamList,
  Screens.AccountDetails | Screens.AccountDetailsVerifyPhoneNumber
>;

/**
 * Defined outside the component, so the styled type is created once; a new type on each render
 * would make React remount everything inside it.
 */
const Background = styled(GlobalStyles.CustomSafeAreaView)`
  background-color: ${(props) => props.theme.colors.c7};
`;

/**
 * A thin line drawn between the two removal buttons when both are present, so that they read as
 * one block.
 */
const RemovalSeparator = styled.View`
  height: 1px;
  background-color: ${(props) => props.theme.colors.c7};
`;

/** The personal and account details of the patient shown, each leading to its edit screen. */
export const AccountDetailsScreen = ({
  navigation,
}: AccountDetailsStackScreenProps<Screens.AccountDetails>) => {
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  // Email, phone number and last login are read from the user, the other stored details from the
  // patient. The rules hide those three user rows under any mandate, so the holder's contact data
  // does not appear among another patient's details.
  const user = useSelector(getUser);
  const patient = useSelector(getPatient);
  const mandate = useSelector(getCurrentActiveMandate);
  // Fetched only where the row shows it: a national number is not read for nothing.
  const isSSINShown = Rules.isSSINVisible(mandate);
  // Hooks must run in the same order on every render, so the visibility test sits in the argument
  // and not around the call. A hidden row passes undefined instead of an id, and no number is
  // requested for it.
  const own = useFetchSSINOfPatient(isSSINShown ? patient?.id : undefined);
  // In the person's own account there is no mandate, so this second call gets undefined.
  const mandated = useFetchSSINOfPatient(isSSINShown ? mandate?.patient?.id : undefined);
  // Chosen by the presence of a mandate, not by whichever number arrived. While the mandated
  // number is missing the row stays empty rather than showing the result of the other fetch.
  const ssin = mandate ? mandated.ssin : own.ssin;
  // The loading flag disables the revoke button, so it cannot be pressed again while a revoke is
  // running.
  const { onPressRevokeOwnMandate, isLoading: isRevoking } = useRevokeOwnMandate(mandate);
  // Translated once and handed to the text helpers as the wording for missing data.
  const unknown = t('unknown');
  // Looks up the language the app is displaying now, not one stored with the user. If no item
  // matches, the label is undefined and the row has no subtext.
  const languageLabel = getLanguageItems().find((item) => item.value === i18n.language)?.label;
  // Visible and editable are separate answers. Under a read-only mandate the birth date row is
  // shown, but this is false, so the row gets no route and cannot be pressed.
  const canEditBirthdate = Rules.isBirthdateEditable(mandate);
  // Together these two flags shape the button block. Own account: removal alone, all corners
  // rounded. Proxy: revoke with rounded top corners, the separator, then removal with rounded
  // bottom corners. Read-only or read-write: revoke alone, all corners rounded. A change in the
  // rules therefore also changes the corners.
  const showsRevoke = Rules.isRemoveAccessForAccountVisible(mandate);
  const showsRemove = Rules.isRemoveAccountVisible(mandate);
  const red = theme.colors.c9;

  // Returns false for a hidden row, which React renders as nothing. The target decides three
  // things at once: with a route the row has a chevron, is enabled and navigates; without one it
  // has none of these. Arguments are evaluated before the call, so the text of a hidden row is
  // built anyway and must cope with missing data, hence the fallbacks at the calls below. The test
  // id doubles as the React key.
  const row = (
    isShown: boolean,
    testID: string,
    title: string,
    subtext: string | undefined,
    target?: EditRoute,
  ) =>
    isShown && (
      <React.Fragment key={testID}>
        <ClearTitledButton
          title={title}
          subtext={subtext}
          ActionIcon={target ? ChevronRightIcon : undefined}
          disabled={!target}
          onPress={target ? () => navigation.navigate(target) : undefined}
          testID={`accountDetails.${testID}`}
        />
        <TransparentSeparator />
      </React.Fragment>
    );

  // The second section has a rule of its own around it, because hiding its rows one by one would
  // leave its title and spacing behind. The spacing above the buttons likewise depends on at least
  // one of them being shown.
  return (
    <Background testID="accountDetails.screen">
      <ScrollView>
        <CustomHeader title={t('accountDetailsScreen.accountDetails')} />
        <GlobalStyles.P16ContentContainer>
          <Spacer area={24} />
          <TitledAccountDetailsSection title={t('accountDetailsScreen.personalDetails')}>
            {row(
              Rules.isNameVisible(mandate),
              'name',
              t('adaptContactInfoScreen.name'),
              `${patient?.firstname ?? ''} ${patient?.lastname ?? ''}`,
            )}
            {row(
              isSSINShown,
              'ssin',
              t('sendMandateInvitationScreen.ssin'),
              ssin ? SSINUtil.formatToCompleteSSIN(ssin).obfuscated : '',
              Screens.AccountDetailsSSIN,
            )}
            {row(
              Rules.isBirthdateVisible(mandate),
              'birthdate',
              t('registerScreen.birthdate'),
              patient?.birthdate ? DateUtil.format_DD_MMM_YYYY(patient.birthdate) : '',
              canEditBirthdate ? Screens.AccountDetailsBirthdate : undefined,
            )}
            {row(
              Rules.isEmailVisible(mandate),
              'email',
              t('registerScreen.email'),
              user?.email,
              Screens.AccountDetailsEmail,
            )}
            {row(
              Rules.isPhoneNumberVisible(mandate),
              'phoneNumber',
              t('registerScreen.phoneNumber'),
              user?.phoneNumber,
              Screens.AccountDetailsPhoneNumber,
            )}
            {row(
              Rules.isAddressVisible(mandate),
              'address',
              t('accountDetailsScreen.address'),
              addressText(patient, unknown),
              Screens.AccountDetailsAddress,
            )}
            {row(
              Rules.isLanguageVisible(mandate),
              'language',
              t('registerScreen.language'),
              languageLabel,
              Screens.AccountDetailsLanguage,
            )}
          </TitledAccountDetailsSection>
          {Rules.isDetailsOfAccountSectionVisible(mandate) && (
            <>
              <Spacer area={48} />
              <TitledAccountDetailsSection title={t('accountDetailsScreen.detailsOfAccount')}>
                {row(
                  Rules.isAccountCreationDateVisible(mandate),
                  'createdOn',
                  t('accountDetailsScreen.createdOn'),
                  createdOnText(patient, unknown),
                )}
                {row(
                  Rules.isAccountCreatedByVisible(mandate),
                  'createdBy',
                  t('accountDetailsScreen.createdBy'),
                  createdByText(patient, unknown),
                )}
                {row(
                  Rules.isLastLoginDateVisible(mandate),
                  'lastLogin',
                  t('accountDetailsScreen.lastLogin'),
                  lastLoginText(user, unknown),
                )}
              </TitledAccountDetailsSection>
            </>
          )}
          {(showsRevoke || showsRemove) && <Spacer area={32} />}
          {showsRevoke && (
            <IconButton
              title={t('accountDetailsScreen.removeAccessToAccount')}
              Icon={TrashIcon}
              iconColor={red}
              textColor={red}
              borderRadius={8}
              borderRadiusConfiguration={
                showsRemove ? BorderRadiusConfiguration.TOP : BorderRadiusConfiguration.ALL
              }
              disabled={isRevoking}
              onPress={() =>
                ConfirmationAlerts.createConfirmRevokeOwnMandateAccess(() => {
                  // Runs from the confirmation's callback, not from the press itself, so declining
                  // leaves the session as it was. The void marks the returned promise as
                  // deliberately not awaited.
                  void onPressRevokeOwnMandate();
                })
              }
              testID="accountDetails.revokeAccess"
            />
          )}
          {showsRevoke && showsRemove && <RemovalSeparator />}
          {showsRemove && (
            <IconButton
              title={
                Rules.isProxyMandate(mandate)
                  ? t('accountDetailsScreen.removeAccountOfX', { name: patient?.firstname })
                  : t('accountDetailsScreen.removeAccount')
              }
              Icon={TrashIcon}
              iconColor={red}
              textColor={red}
              borderRadius={8}
              borderRadiusConfiguration={
                showsRevoke ? BorderRadiusConfiguration.BOTTOM : BorderRadiusConfiguration.ALL
              }
              onPress={() => navigation.navigate(Screens.ConfirmRemoveAccount)}
              testID="accountDetails.removeAccount"
            />
          )}
          <Spacer area={16} />
        </GlobalStyles.P16ContentContainer>
      </ScrollView>
    </Background>
  );
};
