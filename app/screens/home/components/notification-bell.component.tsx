/*
 * Draws a round, outlined bell button with a count badge over it. The touchable and the circle
 * inside it take their size from one constant, so the whole circle responds to a press. The badge
 * is a sibling of the circle, not its child, so the circle's centring does not move it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { Badge } from '@/components/general/badge.component';
import { HapticTouchableOpacity as KitHapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { scaleForScreen } from '@/theme/scale-for-screen';

import { BellIcon } from '@/assets/icons/home-icons';

/**
 * Scaled once, when the module loads. Half of it is the border radius, which makes the square a
 * circle: a scaled 48 gives a radius of 24.
 */
export const DIMENSIONS = scaleForScreen(48);

const HapticTouchableOpacity = styled(KitHapticTouchableOpacity)`
  width: ${DIMENSIONS}px;
  height: ${DIMENSIONS}px;
`;

const InnerNotificationContainer = styled.View`
  width: ${DIMENSIONS}px;
  height: ${DIMENSIONS}px;
  border-radius: ${DIMENSIONS / 2}px;
  border-width: 1px;
  border-color: ${(props) => props.theme.colors.c7};
  align-items: center;
  justify-content: center;
`;

export interface NotificationBellProps {
  onPress: () => void;
  /**
   * Zero or less shows no badge.
   */
  badge: number;
}

export const NotificationBell = ({ onPress, badge }: NotificationBellProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <HapticTouchableOpacity
      testID="home.header.bell"
      accessibilityRole="button"
      accessibilityLabel={t('notifications')}
      onPress={onPress}
    >
      <InnerNotificationContainer>
        <BellIcon width={24} height={24} color={theme.colors.c2} />
      </InnerNotificationContainer>
      {badge > 0 && <Badge badge={badge} top={0} testID="home.header.badge" />}
    </HapticTouchableOpacity>
  );
};
