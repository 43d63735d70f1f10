import { TextInput } from 'react-native';
import MaskInput from 'react-native-mask-input';
import { styled } from 'styled-components/native';

import { BorderRadiusConfiguration } from '@/theme/border-radius-configuration';
import { StyleUtil } from '@/theme/style.util';
import { withoutScProps } from '@/theme/styled-config';
import { getDefaultScTextStyles, type ScFontProps } from '@/theme/text-styles';

export interface TextInputContainerProps {
  scBackgroundColor?: string;
  scShowValidator?: boolean;
  scPaddingRight?: boolean;
  scAlignItemsCenter?: boolean;
}

/** The bordered box of a text field: a row in which the input takes the free width. */
export const TextInputContainer = styled.View.withConfig(withoutScProps)<TextInputContainerProps>`
  flex: 1;
  flex-direction: row;
  align-items: ${(props) => (props.scAlignItemsCenter ? 'center' : 'flex-start')};
  border-width: 1px;
  border-color: ${(props) =>
    props.scShowValidator ? props.theme.colors.c9 : props.theme.secondaryColors.grey.g1};
  ${StyleUtil.toBorderRadiusStyle(BorderRadiusConfiguration.ALL, 6)};
  padding-left: ${(props) => props.theme.margins.m12};
  padding-right: ${(props) => (props.scPaddingRight ? props.theme.margins.m12 : '0px')};
  ${(props) => (props.scBackgroundColor ? `background-color: ${props.scBackgroundColor};` : '')}
`;

/** The plain input inside the box. */
export const RNTextInput = styled(TextInput).withConfig(withoutScProps)<ScFontProps>`
  flex: 1;
  align-self: stretch;
  padding: 0px;
  ${(props) => getDefaultScTextStyles(props)}
`;

/** The masked input inside the box: formats what is typed by its pattern. */
export const MaskTextInput = styled(MaskInput).withConfig(withoutScProps)<ScFontProps>`
  flex: 1;
  align-self: stretch;
  padding: 0px;
  ${(props) => getDefaultScTextStyles(props)}
`;
