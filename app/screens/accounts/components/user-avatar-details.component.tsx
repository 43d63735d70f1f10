import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Badge } from '@/components/general/badge.component';
import { CustomText } from '@/components/general/custom-text.component';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';
import { TextAlignment } from '@/theme/text-alignment';
import { DateUtil } from '@/utils/date.util';

import { Mode } from '../account-avatars';

export { Mode };

export interface UserAvatarDetailsProps {
  mode: Mode;
  firstname?: string;
  lastname?: string;
  birthdate?: string;
  badge?: number;
  onPress: () => void;
  testID?: string;
}

const RING_SIZE = scaleForScreen(60);
const DISC_SIZE = scaleForScreen(56);

const Touchable = styled(HapticTouchableOpacity)`
  width: ${scaleForScreen(80)}px;
  height: ${scaleForScreen(88)}px;
  margin: ${scaleForScreen(12)}px 0px;
  align-items: center;
  justify-content: center;
`;

const Ring = styled.View.withConfig(withoutScProps)<{ scColor: string }>`
  width: ${RING_SIZE}px;
  height: ${RING_SIZE}px;
  border-radius: ${RING_SIZE / 2}px;
  border-width: 2px;
  border-color: ${(props) => props.scColor};
  align-items: center;
  justify-content: center;
`;

const Disc = styled.View.withConfig(withoutScProps)<{ scColor: string }>`
  width: ${DISC_SIZE}px;
  height: ${DISC_SIZE}px;
  border-radius: ${DISC_SIZE / 2}px;
  border-width: 2px;
  border-color: ${(props) => props.theme.secondaryColors.white};
  background-color: ${(props) => props.scColor};
  align-items: center;
  justify-content: center;
`;

const firstCharacter = (name?: string): string => (name ? (Array.from(name)[0] ?? '') : '');

/** One account of the switcher: the initials in a ring, the name and the birth date. */
export const UserAvatarDetails = ({
  mode,
  firstname,
  lastname,
  birthdate,
  badge,
  onPress,
  testID,
}: UserAvatarDetailsProps) => {
  const theme = useTheme();
  const isActive = mode === Mode.ACTIVE;
  const fullName = `${firstname ?? ''} ${lastname ?? ''}`;
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={fullName.trim()}
      accessibilityState={{ selected: isActive }}
      // A button has no selected state in a browser: the account in use is the current one.
      {...(isActive ? ({ 'aria-current': true } as object) : undefined)}
      testID={testID}
    >
      <Ring scColor={isActive ? theme.colors.c1 : theme.secondaryColors.grey.g2}>
        <Disc scColor={isActive ? theme.colors.c2 : theme.secondaryColors.grey.g4}>
          <CustomText
            text={`${firstCharacter(firstname)} ${firstCharacter(lastname)}`}
            fontWeight={FontType.MEDIUM}
            fontSize={theme.sizes.s24}
            fontLineHeight={theme.sizes.s28}
            fontColor={theme.secondaryColors.white}
            textLetterSpacing={-2}
            testID={testID ? `${testID}.initials` : undefined}
          />
        </Disc>
      </Ring>
      <Spacer area={4} />
      <CustomText
        text={fullName}
        fontWeight={FontType.SEMI_BOLD}
        fontSize={theme.sizes.s10}
        fontLineHeight={theme.sizes.s14}
        fontColor={isActive ? theme.colors.c2 : theme.colors.c4}
        textAlignment={TextAlignment.CENTER}
      />
      <Spacer area={2} />
      <CustomText
        text={birthdate ? DateUtil.format_DD_MM_YYYY(birthdate) : ''}
        fontWeight={FontType.SEMI_BOLD}
        fontSize={theme.sizes.s8}
        fontLineHeight={theme.sizes.s14}
        fontColor={theme.colors.c4}
      />
      {!!badge && badge > 0 && (
        <Badge badge={badge} top={0} testID={testID ? `${testID}.badge` : undefined} />
      )}
    </Touchable>
  );
};
