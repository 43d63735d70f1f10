import React, { useEffect, useEffectEvent, useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { CheckIcon } from '@/assets/icons/check.icon';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';
import type { FontProps } from '@/theme/text-styles';
import { JSUtil } from '@/utils/js.util';

import { CustomText } from './custom-text.component';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from './haptic-touchable-opacity.component';
import {
  LINK_CLOSE_MARKER,
  LINK_OPEN_MARKER,
  LinkText,
  withoutLinkMarkers,
} from './link-text.component';
import { Spacer } from './spacer.component';

export interface CheckboxProps extends Omit<HapticTouchableOpacityProps, 'onPress'> {
  /** The label; may hold one link span between the `LinkText` markers. */
  text?: string;
  checked?: boolean;
  onValueChange: (checked: boolean) => void;
  onPressLink?: () => void;
  alignCheckboxTopLeft?: boolean;
}

const BOX_SIZE = scaleForScreen(22);

// At least 24 px high, the smallest target the browser's guidelines allow.
const Row = styled(HapticTouchableOpacity).withConfig(withoutScProps)<{ scAlignTop: boolean }>`
  min-height: 24px;
  flex-direction: row;
  align-items: ${(props) => (props.scAlignTop ? 'flex-start' : 'center')};
`;

const Box = styled.View.withConfig(withoutScProps)<{ scChecked: boolean }>`
  width: ${BOX_SIZE}px;
  height: ${BOX_SIZE}px;
  align-items: center;
  justify-content: center;
  ${(props) =>
    props.scChecked
      ? `background-color: ${props.theme.colors.c1};`
      : `border-width: 2px; border-color: ${props.theme.secondaryColors.grey.g2};`}
`;

// In a browser: the row of a check box whose text holds a link, and the box as its own target.
const WebRow = styled.View.withConfig(withoutScProps)<{ scAlignTop: boolean }>`
  flex-direction: row;
  align-items: ${(props) => (props.scAlignTop ? 'flex-start' : 'center')};
`;

const BoxTarget = styled(HapticTouchableOpacity)`
  min-width: 24px;
  min-height: 24px;
  align-items: center;
  justify-content: center;
`;

const Label = styled.View`
  flex: 1;
`;

/** A labelled check box; the owner hears the state at first display, on every toggle and on each echo of `checked`. */
export const Checkbox = ({
  text,
  checked,
  onValueChange,
  onPressLink,
  alignCheckboxTopLeft = true,
  disabled,
  testID = 'checkbox',
  ...touchableProps
}: CheckboxProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const [isChecked, setIsChecked] = useState(!!checked);
  // A new `checked` from the owner replaces the flag; the same value again leaves it alone.
  const [ownerChecked, setOwnerChecked] = useState(checked);
  if (checked !== ownerChecked) {
    setOwnerChecked(checked);
    setIsChecked(!!checked);
  }

  const report = useEffectEvent((value: boolean) => onValueChange(value));
  useEffect(() => {
    report(isChecked);
  }, [isChecked]);

  // A name is plain text: the markers of the link span are left out of it.
  const spokenText = text === undefined ? undefined : withoutLinkMarkers(text);
  const font: FontProps = {
    fontColor: theme.colors.c2,
    fontSize: theme.sizes.s16,
    fontLineHeight: theme.sizes.s22,
  };

  const hasLink =
    !!onPressLink && !!text?.includes(LINK_OPEN_MARKER) && !!text.includes(LINK_CLOSE_MARKER);
  const checkboxProps = {
    ...touchableProps,
    disabled,
    onPress: () => setIsChecked((value) => !value),
    accessible: true,
    accessibilityRole: 'checkbox' as const,
    accessibilityLabel: t('accessibility.checkboxWithTitle', {
      title: spokenText ?? '',
      interpolation: { escapeValue: false },
    }),
    accessibilityValue: { text: spokenText },
    accessibilityState: { checked: isChecked, disabled: !!disabled },
    testID,
  };
  const box = (
    <Box scChecked={isChecked} testID={`${testID}.box`}>
      {isChecked && <CheckIcon width={18} height={18} color={theme.secondaryColors.white} />}
    </Box>
  );
  const label = !JSUtil.isEmpty(text) && (
    <>
      <Spacer area={16} />
      <Label>
        {onPressLink ? (
          <LinkText
            text={text}
            onPressLink={onPressLink}
            textFont={{ ...font, fontWeight: FontType.REGULAR }}
            linkFont={{ ...font, fontWeight: FontType.BOLD, fontColor: theme.colors.c1 }}
            testID={`${testID}.label`}
          />
        ) : (
          <CustomText {...font} text={text} testID={`${testID}.label`} />
        )}
      </Label>
    </>
  );

  // In a browser a link inside a check box is a control inside a control: there the box is the
  // check box, named by the whole text, and the sentence with its link stands beside it.
  if (Platform.OS === 'web' && hasLink) {
    return (
      <WebRow scAlignTop={alignCheckboxTopLeft}>
        <BoxTarget {...checkboxProps}>{box}</BoxTarget>
        {label}
      </WebRow>
    );
  }
  return (
    <Row {...checkboxProps} scAlignTop={alignCheckboxTopLeft}>
      {box}
      {label}
    </Row>
  );
};
