import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { HealthCareParty } from '@/api/models/health-care.model';
import { HealthCarePartyIcon } from '@/assets/icons/health-care-party.icon';
import { CustomText } from '@/components/general/custom-text.component';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { StyleUtil } from '@/theme/style.util';
import { withoutScProps } from '@/theme/styled-config';
import { getDefaultScTextStyles, type ScFontProps } from '@/theme/text-styles';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/theme/text-scaling';
import { CodeNameUtil } from '@/utils/code-name.util';

import { HealthCareUtil } from '../health-care.util';
import type { AuthorBadge } from '../health-care-party-author.facts';
import { VelmarPharmacyLabel } from './velmar-pharmacy-label.component';

export interface HealthCarePartyAuthorIconConfig {
  color?: string;
  /** Design points, scaled. */
  iconDimensions?: number;
  containerDimensions?: number;
  borderRadius?: number;
}

export interface HealthCarePartyAuthorRowProps {
  party: HealthCareParty;
  badge?: AuthorBadge;
  /** A fixed row height instead of the space it is given. */
  isStatic?: boolean;
  backgroundColor?: string;
  iconConfig?: HealthCarePartyAuthorIconConfig;
  showAddress?: boolean;
  horizontalSpacing?: boolean;
  showVelmarPharmacyLabel?: boolean;
  borderRadius?: boolean;
  shadow?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  iconRight?: ReactNode;
  testID: string;
}

const ROW_HEIGHT = 70;
const LABEL_HEIGHT = 18;

const Block = styled.View.withConfig(withoutScProps)<{
  scBackgroundColor: string;
  scShadow: boolean;
  scRounded: boolean;
}>`
  background-color: ${(props) => props.scBackgroundColor};
  ${(props) =>
    props.scShadow
      ? `${StyleUtil.toBoxShadow(`box-shadow: 0px 1px 3px ${props.theme.shadows.s1}`, props.scBackgroundColor)};`
      : ''}
  ${(props) => (props.scRounded ? 'border-radius: 8px;' : '')}
`;

const Pressable = styled(HapticTouchableOpacity).withConfig(withoutScProps)<{
  scRounded: boolean;
}>`
  ${(props) => (props.scRounded ? 'border-radius: 8px; overflow: hidden;' : '')}
`;

const Row = styled.View.withConfig(withoutScProps)<{
  scHeight?: number;
  scBackgroundColor?: string;
}>`
  flex-direction: row;
  align-items: center;
  ${(props) => (props.scHeight === undefined ? 'flex: 1;' : `height: ${props.scHeight}px;`)}
  ${(props) => (props.scBackgroundColor ? `background-color: ${props.scBackgroundColor};` : '')}
`;

const IconCircle = styled.View.withConfig(withoutScProps)<{ scSize: number; scRadius: number }>`
  width: ${(props) => props.scSize}px;
  height: ${(props) => props.scSize}px;
  border-radius: ${(props) => props.scRadius}px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.theme.colors.c7};
`;

const Column = styled.View`
  flex: 1;
`;

/** A line of nested texts in one font. */
const Line = styled.Text.withConfig(withoutScProps)<ScFontProps>`
  ${(props) => getDefaultScTextStyles(props)}
`;

const BADGE_KEYS = {
  myPharmacy: 'authorComponent.myPharmacy',
  myDoctor: 'authorComponent.myDoctor',
} as const;

/** The label of a party: its first speciality for a physician, else its kind; none when unnamed. */
export const partyLabelOf = (party: HealthCareParty | undefined): string | undefined =>
  CodeNameUtil.lookup('specialities', HealthCareUtil.getSpecialityTypeBasedOnType(party));

/** The drawing of an author row: icon, partner label, name with label, badge, NIHII and address. */
export const HealthCarePartyAuthorRow = ({
  party,
  badge,
  isStatic = false,
  backgroundColor,
  iconConfig,
  showAddress = false,
  horizontalSpacing = true,
  showVelmarPharmacyLabel = false,
  borderRadius = false,
  shadow = false,
  disabled = false,
  onPress,
  iconRight,
  testID,
}: HealthCarePartyAuthorRowProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const label = partyLabelOf(party);
  const badgeText = badge ? t(BADGE_KEYS[badge]) : '';
  const showsRiziv = HealthCareUtil.hasNihiiNumber(party);
  const rizivText = showsRiziv
    ? `${t('rizivNumber')}: ${HealthCareUtil.addDashesToRizivNumber(party.idValue)}`
    : '';
  const address = showAddress ? HealthCareUtil.formatAddress(party.address) : '';
  const containerSize = scaleForScreen(iconConfig?.containerDimensions ?? 44);
  const iconSize = iconConfig?.iconDimensions ?? 28;
  const statusFont = {
    scFontWeight: FontType.SEMI_BOLD,
    scFontSize: theme.sizes.s12,
    scFontLineHeight: '14px',
  };

  return (
    <Block
      scBackgroundColor={backgroundColor ?? theme.secondaryColors.white}
      scShadow={shadow}
      scRounded={borderRadius}
    >
      <Pressable
        testID={testID}
        disabled={disabled}
        onPress={onPress}
        scRounded={borderRadius}
        accessibilityRole="button"
        accessibilityLabel={[party.name, label, badgeText, rizivText, address]
          .filter(Boolean)
          .join(', ')}
        accessibilityState={{ disabled }}
      >
        <Separator color="transparent" />
        <Row
          scHeight={
            isStatic
              ? scaleForScreen(ROW_HEIGHT + (showVelmarPharmacyLabel ? LABEL_HEIGHT : 0))
              : undefined
          }
          scBackgroundColor={backgroundColor}
        >
          {horizontalSpacing ? <Spacer width={16} /> : null}
          <IconCircle
            scSize={containerSize}
            scRadius={scaleForScreen(iconConfig?.borderRadius ?? 44) / 2}
          >
            <HealthCarePartyIcon
              width={iconSize}
              height={iconSize}
              color={iconConfig?.color ?? theme.colors.c1}
            />
          </IconCircle>
          <Spacer width={12} />
          <Column>
            {showVelmarPharmacyLabel ? (
              <>
                <VelmarPharmacyLabel testID={`${testID}.velmarPharmacyLabel`} />
                <Spacer height={4} />
              </>
            ) : null}
            <Line
              numberOfLines={2}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              scFontWeight={FontType.BOLD}
              scFontSize={theme.sizes.s14}
              scFontLineHeight="18px"
              scFontColor={theme.colors.c2}
              testID={`${testID}.nameLine`}
            >
              <Line
                scFontWeight={FontType.BOLD}
                scFontSize={theme.sizes.s14}
                scFontLineHeight="18px"
                scFontColor={theme.colors.c2}
                testID={`${testID}.name`}
              >
                {party.name ?? ''}
              </Line>
              {label ? ` (${label})` : null}
            </Line>
            {badgeText || rizivText ? (
              <>
                <Spacer height={4} />
                <Line
                  numberOfLines={1}
                  maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
                  {...statusFont}
                  scFontColor={theme.colors.c4}
                  testID={`${testID}.status`}
                >
                  {badgeText ? (
                    <Line {...statusFont} scFontColor={theme.colors.c1} testID={`${testID}.badge`}>
                      {badgeText}
                    </Line>
                  ) : null}
                  {badgeText && rizivText ? (
                    <Line {...statusFont} scFontColor={theme.colors.c5}>
                      {'  •  '}
                    </Line>
                  ) : null}
                  {rizivText ? (
                    <Line
                      {...statusFont}
                      scFontColor={theme.colors.c4}
                      testID={`${testID}.rizivNumber`}
                    >
                      {rizivText}
                    </Line>
                  ) : null}
                </Line>
              </>
            ) : null}
            {address ? (
              <>
                <Spacer height={4} />
                <CustomText
                  text={address}
                  numberOfLines={2}
                  fontWeight={FontType.SEMI_BOLD}
                  fontSize={theme.sizes.s12}
                  fontLineHeight="14px"
                  fontColor={theme.colors.c4}
                  testID={`${testID}.address`}
                />
              </>
            ) : null}
          </Column>
          {iconRight}
        </Row>
      </Pressable>
    </Block>
  );
};
