import { styled } from 'styled-components/native';

import { Colors } from '@/theme/colors';
import { FontUtil } from '@/theme/font.util';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';
import { presentText } from '@/theme/text-styles';

import { CustomSafeAreaView } from './custom-safe-area-view.component';
import { CustomText, type CustomTextProps } from './custom-text.component';

// A given weight always wins, BOLD (0) included; the default applies only when it is absent.
const fontOf = (weight: FontType | undefined, fallback: FontType): string =>
  FontUtil.toFontFamilyStyle(weight ?? fallback);

const SafeArea = styled(CustomSafeAreaView)`
  flex: 1;
  background-color: ${(props) => props.theme.secondaryColors.white};
`;

const FlexContainer = styled.View`
  flex: 1;
`;

const P16ContentContainer = styled.View.withConfig(withoutScProps)<{ scNoFlex?: boolean }>`
  ${(props) => (props.scNoFlex ? '' : 'flex: 1;')}
  padding-left: ${(props) => props.theme.margins.m16};
  padding-right: ${(props) => props.theme.margins.m16};
`;

const M16ContentContainer = styled.View`
  flex: 1;
  margin-left: ${(props) => props.theme.margins.m16};
  margin-right: ${(props) => props.theme.margins.m16};
`;

// Screen and sheet titles are headings for screen readers.
const Title = styled(CustomText).attrs({ accessibilityRole: 'header' })<CustomTextProps>`
  color: ${(props) => presentText(props.fontColor) ?? props.theme.colors.c2};
  font-size: ${(props) => presentText(props.fontSize) ?? props.theme.sizes.s24};
  ${(props) => fontOf(props.fontWeight, FontType.BOLD)};
  line-height: ${(props) => props.theme.sizes.s28};
`;

const Description = styled(CustomText)<CustomTextProps>`
  color: ${(props) => presentText(props.fontColor) ?? props.theme.colors.c4};
  font-size: ${(props) => presentText(props.fontSize) ?? props.theme.sizes.s16};
  ${(props) => fontOf(props.fontWeight, FontType.REGULAR)};
  line-height: ${(props) => presentText(props.fontLineHeight) ?? props.theme.sizes.s24};
`;

const InsertTitle = styled(CustomText)<CustomTextProps>`
  color: ${(props) => presentText(props.fontColor) ?? props.theme.colors.c2};
  font-size: ${(props) => presentText(props.fontSize) ?? props.theme.sizes.s16};
  ${(props) => fontOf(props.fontWeight, FontType.BOLD)};
  line-height: ${(props) => presentText(props.fontLineHeight) ?? props.theme.sizes.s28};
`;

const Footnote = styled(CustomText).withConfig(withoutScProps)<
  CustomTextProps & { scAlignSelf?: string }
>`
  color: ${(props) => presentText(props.fontColor) ?? props.theme.colors.c4};
  font-size: ${(props) => presentText(props.fontSize) ?? props.theme.sizes.s12};
  ${(props) => fontOf(props.fontWeight, FontType.REGULAR)};
  line-height: ${(props) => presentText(props.fontLineHeight) ?? props.theme.sizes.s20};
  align-self: ${(props) => presentText(props.scAlignSelf) ?? 'center'};
`;

const ValidatorHint = styled(CustomText)<CustomTextProps>`
  color: ${Colors.red.r1};
  font-size: ${(props) => props.theme.sizes.s12};
  line-height: ${(props) => props.theme.sizes.s16};
`;

const Row = styled.View`
  flex-direction: row;
`;

const ButtonContainer = styled.View`
  height: ${scaleForScreen(44)}px;
`;

/** The shared blocks that screens are assembled from. */
export const GlobalStyles = {
  CustomSafeAreaView: SafeArea,
  FlexContainer,
  P16ContentContainer,
  M16ContentContainer,
  Title,
  Description,
  InsertTitle,
  Footnote,
  ValidatorHint,
  Row,
  ButtonContainer,
};
