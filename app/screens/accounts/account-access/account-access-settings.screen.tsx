/*
 * Lists who has access to the shown patient's data. The granted mandates and the invitations come
 * from two queries, which are merged into one list of entries with one loading and one failed
 * flag; these choose between a state view, when there is nothing to list, and the list itself.
 * Whether the session is mandated decides between the grant button and, under a filled list, a
 * footnote. Pressing an entry hands its whole record to the screen that opens.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { styled } from 'styled-components/native';

import { AccountAccessIcon } from '@/assets/icons/account-access.icon';
import {
  ABSOLUTE_CONTAINER_HEIGHT,
  AbsoluteFloatingContainer,
} from '@/components/general/absolute-floating-container.component';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { TopLabelIconButton } from '@/components/general/top-label-icon-button.component';
import type { SettingsStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { useIsInMandatedSession } from '@/session/mandated-session/use-is-in-mandated-session';
import { Margins } from '@/theme/scale-for-screen';

import {
  accountAccessListState,
  entryTitleOf,
  type AccountAccessEntry,
} from './account-access-entries';
import { MandateAccessLabel } from './components/mandate-access-label.component';
import {
  useFetchMandateInvitationsForAccessToCurrentUser,
  useFetchMandatesWithAccessToCurrentUser,
} from './use-mandate-lists';

type Props = NativeStackScreenProps<SettingsStackParamList, Screens.AccountAccessSettings>;

// This screen's button floats higher than the kit's, clear of the list's last entry.
const GrantButtonContainer = styled(AbsoluteFloatingContainer)`
  bottom: 48px;
`;

/**
 * Lets the empty state fill the height, so the flexible space in it can push the grant button
 * down.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/**
 * Kept outside the screen so the list gets the same component on each render; an inline one would
 * be a new type each time and remount the gaps.
 */
const EntryGap = () => <Spacer height={16} />;

/**
 * The kind keeps the keys apart when one person appears in both lists: idp/x gives MANDATE.idp/x
 * and INVITATION.idp/x. The address stands in for a missing idpId, and the index for a missing
 * address, which ties that key to the entry's position.
 */
const keyOf = (entry: AccountAccessEntry, index: number) =>
  `${entry.kind}.${entry.mandate.user.idpId ?? entry.mandate.user.email ?? index}`;

/** Who may act for the shown patient, and whom they invited; outside a mandated session, invite more. */
export const AccountAccessSettingsScreen = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const { isInMandatedSession } = useIsInMandatedSession();
  const mandates = useFetchMandatesWithAccessToCurrentUser();
  const invitations = useFetchMandateInvitationsForAccessToCurrentUser();
  // Both flags are false as soon as there is one entry, so a slow or failed list does not hide
  // what the other one returned.
  const { entries, isLoading, hasFailed } = accountAccessListState(mandates, invitations);

  // Placed in one spot at a time: within the scrolling empty state, or in the floating container
  // above a filled list.
  const grantButton = (
    <PrimaryButton
      title={t('accountAccessSettingsScreen.provideAccessToUser')}
      onPress={() => navigation.navigate(Screens.SendMandateInvitation)}
      testID="accountAccess.grant"
    />
  );

  const open = (entry: AccountAccessEntry) => {
    // The check also narrows entry.mandate to the record type that each route's param expects.
    if (entry.kind === 'MANDATE') {
      navigation.navigate(Screens.AdaptMandateAccess, { mandateAccess: entry.mandate });
    } else {
      navigation.navigate(Screens.AdaptPendingMandateInvitation, {
        mandateInvitation: entry.mandate,
      });
    }
  };

  const body = () => {
    // isLoading is true only without entries, so a list once filled does not fall back to this
    // view during a refetch. That is also why hasData can be a constant false.
    if (isLoading || entries.length === 0) {
      return (
        <LoadStateView
          load={{ isLoading, hasData: false, isError: hasFailed, error: null }}
          testID="accountAccess"
          empty={{
            Icon: AccountAccessIcon,
            title: t('accountAccessSettingsScreen.noUsersWithAccess'),
            description: t('accountAccessSettingsScreen.noUsersWithAccessDescription'),
          }}
          frame={(state) => (
            <ScrollView contentContainerStyle={styles.content}>
              <GlobalStyles.P16ContentContainer>
                {state}
                <Spacer height={32} />
                <GlobalStyles.FlexContainer />
                {!isInMandatedSession && grantButton}
                <Spacer height={32} />
              </GlobalStyles.P16ContentContainer>
            </ScrollView>
          )}
        />
      );
    }
    // The footer ends in a space as high as the floating container plus a margin, so the last
    // entry can be scrolled clear of the grant button. The index in an entry's test ID runs on
    // across both kinds: after two mandates the first invitation is accountAccess.entry.2.
    return (
      <>
        <FlatList
          data={entries}
          keyExtractor={keyOf}
          ListHeaderComponent={<Spacer height={24} />}
          ItemSeparatorComponent={EntryGap}
          ListFooterComponent={
            <GlobalStyles.P16ContentContainer scNoFlex>
              {isInMandatedSession && (
                <>
                  <Spacer height={16} />
                  <GlobalStyles.Footnote
                    text={t('accountAccessSettingsScreen.footnote')}
                    testID="accountAccess.footnote"
                  />
                </>
              )}
              <Spacer height={ABSOLUTE_CONTAINER_HEIGHT + Margins.m16} />
            </GlobalStyles.P16ContentContainer>
          }
          contentContainerStyle={styles.content}
          testID="accountAccess.list"
          renderItem={({ item, index }) => (
            <GlobalStyles.P16ContentContainer scNoFlex>
              <TopLabelIconButton
                title={entryTitleOf(item)}
                description={t(`mandateTypesDescriptive.${item.mandate.type}`)}
                Icon={AccountAccessIcon}
                label={
                  <MandateAccessLabel
                    type={item.kind === 'MANDATE' ? 'HAS_ACCESS' : 'INVITATION_SENT'}
                  />
                }
                onPress={() => open(item)}
                testID={`accountAccess.entry.${index}`}
              />
            </GlobalStyles.P16ContentContainer>
          )}
        />
        {!isInMandatedSession && <GrantButtonContainer>{grantButton}</GrantButtonContainer>}
      </>
    );
  };

  // The header stays outside body, so it is shown while loading and after a failure too.
  return (
    <GlobalStyles.CustomSafeAreaView testID="accountAccess.screen">
      <CustomHeader title={t('settingsScreen.accountAccess')} />
      {body()}
    </GlobalStyles.CustomSafeAreaView>
  );
};
