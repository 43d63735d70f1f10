/*
 * Draws the top row of the home screen: a greeting by first name, a second line that depends on
 * whether this is the initial login, and the notification bell. The name and both flags come from
 * the store, while the press handler and badge count pass from the parent straight to the bell. In
 * fast-access mode the bell is not rendered.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { GlobalStyles } from '@/components/general/global-styles';
import { getIsInitialLogin } from '@/store/startup/startup.selectors';
import { getIsInFastAccessMode, getUser } from '@/store/user/user.selectors';

import { NotificationBell } from './notification-bell.component';

const Container = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${(props) => props.theme.margins.m16};
`;

/**
 * Takes the width the bell leaves, and the full row when there is no bell.
 */
const Greeting = styled.View`
  flex: 1;
`;

export interface HomeHeaderProps {
  onPress: () => void;
  badge: number;
}

export const HomeHeader = ({ onPress, badge }: HomeHeaderProps) => {
  const { t } = useTranslation();
  // Without a user the name falls back to an empty string.
  const firstName = useSelector(getUser)?.firstName ?? '';
  const isInitialLogin = useSelector(getIsInitialLogin);
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  return (
    <Container>
      <Greeting>
        <GlobalStyles.Title
          testID="home.header.greeting"
          text={`${t('homeScreen.helloUser', { name: firstName })} \u{1F44B}`}
        />
        <GlobalStyles.Description
          text={t(isInitialLogin ? 'welcome' : 'homeScreen.niceToSeeYouBack')}
        />
      </Greeting>
      {!isInFastAccessMode && <NotificationBell onPress={onPress} badge={badge} />}
    </Container>
  );
};
