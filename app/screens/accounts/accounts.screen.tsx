/*
 * Lays out the accounts screen as one scrolling column: the header with the account switcher, then
 * buttons for account details, settings, FAQ, app information and logout. The session state from
 * the store decides which buttons are greyed, while the presses lead to the navigator, an external
 * page or a confirmation alert. It also mounts the hook that signs the person out when their
 * account turns out to be removed, so that check lives with this screen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { GearIcon, LogoutIcon, PersonIcon } from '@/assets/icons/account.icons';
import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import { ExternalLinkIcon } from '@/assets/icons/external-link.icon';
import { InfoIcon } from '@/assets/icons/info.icon';
import { QuestionIcon } from '@/assets/icons/question.icon';
import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import { CustomSafeAreaView } from '@/components/general/custom-safe-area-view.component';
import { MiscellaneousButton } from '@/components/general/miscellaneous-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { MiscellaneousStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { useIsInMandatedSession } from '@/session/mandated-session/use-is-in-mandated-session';
import { useLogout } from '@/session/logout/use-logout';
import { getLinkForFAQ } from '@/screens/login';
import { getIsInFastAccessMode } from '@/store/user/user.selectors';
import { LinkingUtil } from '@/utils/linking.util';

import { getDisabledAccountsEntries } from './accounts-entries';
import { AccountsHeader } from './components/accounts-header.component';
import { useRemovedAccountLogout } from './hooks/use-removed-account-logout';

// Fills the screen on the coloured background, so the scroll area below has a height.
const Screen = styled(CustomSafeAreaView)`
  flex: 1;
`;

/**
 * Takes the height that Screen provides, so content taller than the display scrolls instead of
 * being cut off.
 */
const ScrollView = styled.ScrollView`
  flex: 1;
`;

/**
 * The side margin sits on the content and not on the scroll area, which keeps its full width.
 */
const Content = styled.View`
  padding: 0px ${(props) => props.theme.margins.m16};
`;

/** The person's own menu: the accounts they may view, their data, settings, help and logout. */
export const AccountsScreen = ({ navigation }: MiscellaneousStackScreenProps<Screens.Accounts>) => {
  // The language is needed besides the texts: getLinkForFAQ picks the page by it, and English, for
  // instance, leads to the Dutch FAQ.
  const { t, i18n } = useTranslation();
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const { activeMandate } = useIsInMandatedSession();
  // Only handed to the confirmation alert below, so a press on the entry alone does not end the
  // session; the person has to answer yes first.
  const logout = useLogout();
  // Returns nothing to draw. Once GET /user has finally failed with a 404, it removes the push
  // subscriptions it knows of, reports the removal and logs out after a short delay, even if this
  // screen is gone by then.
  useRemovedAccountLogout();

  // Works out the greyed entries in one place. A read-write mandate gives settings true and
  // accountDetails false; fast-access mode gives true for both. Without a mandate the type is
  // undefined, which stands for the own account. FAQ, information and logout take no flag and stay
  // usable in each of these cases.
  const disabled = getDisabledAccountsEntries({
    isInFastAccessMode,
    activeMandateType: activeMandate?.type,
  });

  return (
    <Screen testID="accounts.screen">
      <ScrollView>
        <Content>
          <Spacer area={44} />
          <AccountsHeader />
          <Spacer area={16} />
          <MiscellaneousButton
            HighlightIcon={PersonIcon}
            ActionIcon={ChevronRightIcon}
            title={t('accountDetailsScreen.accountDetails')}
            disabled={disabled.accountDetails}
            onPress={() =>
              navigation.navigate(Screens.AccountDetailsNavigator, {
                screen: Screens.AccountDetails,
              })
            }
            testID="accounts.entries.accountDetails"
          />
          <Spacer area={12} />
          <MiscellaneousButton
            HighlightIcon={GearIcon}
            ActionIcon={ChevronRightIcon}
            title={t('settings')}
            disabled={disabled.settings}
            onPress={() =>
              navigation.navigate(Screens.SettingsNavigator, { screen: Screens.Settings })
            }
            testID="accounts.entries.settings"
          />
          <Spacer area={12} />
          <MiscellaneousButton
            HighlightIcon={QuestionIcon}
            ActionIcon={ExternalLinkIcon}
            title={t('faq')}
            // A page that cannot be opened shows nothing.
            onPress={() => void LinkingUtil.openURL(getLinkForFAQ(i18n.language))}
            testID="accounts.entries.faq"
          />
          <Spacer area={12} />
          <MiscellaneousButton
            HighlightIcon={InfoIcon}
            ActionIcon={ChevronRightIcon}
            title={t('info')}
            onPress={() => navigation.navigate(Screens.AboutThisApp)}
            testID="accounts.entries.about"
          />
          <Spacer area={32} />
          <MiscellaneousButton
            HighlightIcon={LogoutIcon}
            secondaryHighlight
            title={t('logout')}
            onPress={() => ConfirmationAlerts.createCancelableLogout(() => void logout())}
            testID="accounts.entries.logout"
          />
          <Spacer area={32} />
        </Content>
      </ScrollView>
    </Screen>
  );
};
