/*
 * Draws the accounts a person can switch between and makes each one a button that performs the
 * switch. Patients, mandates and the active mandate come from the store, unread numbers from the
 * notifications query and useUnreadCounts, and buildAvatars merges them all into one list.
 * Rendering only walks that list. A tap goes to useAccountChoice, whose changes to the store come
 * back through the selectors and redraw the row.
 */
import React, { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { Spacer } from '@/components/general/spacer.component';
import { useFetchMandatesOfUser } from '@/session/sign-in/use-fetch-mandates-of-user';
import { countUnseenNotifications, useFetchPatientNotifications } from '@/screens/messages';
import { scaleForScreen } from '@/theme/scale-for-screen';
import {
  getCurrentActiveMandate,
  getMandatedPatient,
  getMandates,
  getPatient,
} from '@/store/user/user.selectors';

import { buildAvatars } from './account-avatars';
import { UserAvatarDetails } from './components/user-avatar-details.component';
import { useAccountChoice } from './hooks/use-account-choice';
import { useUnreadCounts } from './hooks/use-unread-counts';

export interface AccountsSectionProps {
  /** Every completed switch asks to come back to the accounts screen. */
  returnToAccountsScreen?: boolean;
}

const Container = styled.View`
  min-height: ${scaleForScreen(100)}px;
`;

const AvatarArea = styled.View`
  min-height: ${scaleForScreen(88)}px;
  flex-direction: row;
  flex-wrap: wrap;
`;

const AvatarSlot = styled.View`
  flex-direction: row;
`;

/** The person's own account and every account they may act for; a tap switches to it. */
export const AccountsSection = ({ returnToAccountsScreen = false }: AccountsSectionProps) => {
  const shownPatient = useSelector(getPatient);
  // Filled only while acting for someone else; shownPatient is then the other person, so both are
  // needed to draw the own account.
  const ownPatientAside = useSelector(getMandatedPatient);
  const mandates = useSelector(getMandates);
  const activeMandate = useSelector(getCurrentActiveMandate);
  useFetchMandatesOfUser();
  const { data: notifications, refetchNotifications } = useFetchPatientNotifications();
  const counts = useUnreadCounts(mandates, activeMandate);
  const { chooseOwnAccount, chooseMandate } = useAccountChoice(returnToAccountsScreen);

  // Refetches each time the screen gains focus, not just on mount. The effect also reruns when its
  // callback changes identity, so without useCallback every render while focused would start
  // another refetch.
  useFocusEffect(
    useCallback(() => {
      refetchNotifications();
    }, [refetchNotifications]),
  );

  const avatars = buildAvatars({
    shownPatient,
    ownPatientAside,
    mandates,
    activeMandate,
    shownPatientUnseen: countUnseenNotifications(notifications),
    counts,
  });

  return (
    <Container testID="accounts.section">
      <AvatarArea>
        {avatars.map((avatar, index) => {
          // An avatar without a mandate is the own account, and this one value picks both the tap
          // handler and the testID. The numbering counts on the own account being first: the
          // avatar at index 1 becomes accounts.section.mandate.0.
          const { mandate } = avatar;
          return (
            <AvatarSlot key={avatar.key}>
              <UserAvatarDetails
                mode={avatar.mode}
                firstname={avatar.patient?.firstname}
                lastname={avatar.patient?.lastname}
                birthdate={avatar.patient?.birthdate}
                badge={avatar.badge}
                onPress={() => {
                  void (mandate ? chooseMandate(mandate) : chooseOwnAccount());
                }}
                testID={mandate ? `accounts.section.mandate.${index - 1}` : 'accounts.section.own'}
              />
              <Spacer area={16} />
            </AvatarSlot>
          );
        })}
      </AvatarArea>
    </Container>
  );
};
