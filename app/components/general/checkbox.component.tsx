import React, { useEffect, useEffectEvent, useState } from 'react';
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
import { LinkText } from './link-text.component';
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

const Row = styled(HapticTouchableOpacity).withConfig(withoutScProps)<{ scAlignTop: boolean }>`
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

  const font: FontProps = {
    fontColor: theme.colors.c2,
    fontSize: theme.sizes.s16,
    fontLineHeight: theme.sizes.s22,
  };

  return (
    <Row
      {...touchableProps}
      disabled={disabled}
      scAlignTop={alignCheckboxTopLeft}
      onPress={() => setIsChecked((value) => !value)}
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel={t('accessibility.checkboxWithTitle', {
        title: text ?? '',
        interpolation: { escapeValue: false },
      })}
      accessibilityValue={{ text }}
      accessibilityState={{ checked: isChecked, disabled: !!disabled }}
      testID={testID}
    >
      <Box scChecked={isChecked} testID={`${testID}.box`}>
        {isChecked && <CheckIcon width={18} height={18} color={theme.secondaryColors.white} />}
      </Box>
      {!JSUtil.isEmpty(text) && (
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
      )}
    </Row>
  );
};
