import React, { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { NavigationRouteContext } from '@react-navigation/native';
import { styled, useTheme } from 'styled-components/native';

import {
  CareTeamMemberType,
  type CareTeamMember,
  type HealthCareParty,
} from '@/api/models/health-care.model';
import { HealthCarePartyIcon } from '@/assets/icons/health-care-party.icon';
import type { IconProps } from '@/assets/icons/icon-props';
import { cardShadow } from '@/components/general/card-shadow';
import { CustomText } from '@/components/general/custom-text.component';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { Spacer } from '@/components/general/spacer.component';
import { StatusLabel } from '@/components/general/status-label.component';
import { FontType } from '@/theme/fonts';
import { withoutScProps } from '@/theme/styled-config';

import { DetailsCareGiverModal } from './components/details-care-giver-modal.component';
import { HealthCareUtil } from './health-care.util';
import { trackCareGiverReadMatomoEvent } from './track-care-giver-read-matomo-event';
import { useAssignHealthCareParties } from './use-assign-health-care-parties';
import { useFetchCareTeamOfPatient } from './use-fetch-care-team-of-patient';

export interface HealthCarePartyAuthorIconConfig {
  Icon?: React.ComponentType<IconProps>;
  size?: number;
  color?: string;
}

export interface HealthCarePartyAuthorProps {
  parties?: HealthCareParty | readonly HealthCareParty[];
  /** Drawn at its own width, not stretched over the row. */
  isStatic?: boolean;
  /** The row's side margins (default true). */
  horizontalSpacing?: boolean;
  showAddress?: boolean;
  backgroundColor?: string;
  iconConfig?: HealthCarePartyAuthorIconConfig;
  disableOnPress?: boolean;
  /** The row is pressable but opens no details (its caller acts on the press). */
  disableShowDetails?: boolean;
  onPress?: (party: HealthCareParty) => void;
  /** The name of the care-giver read event sent when the row is pressed. */
  matomoEventName?: string;
  /** Drawn at the right end of the row, beside its press area rather than inside it. */
  iconRight?: React.ReactNode;
  shadow?: boolean;
  /** Rounds the block's corners by 8. */
  borderRadius?: boolean;
  testID?: string;
}

const Row = styled(HapticTouchableOpacity).withConfig(withoutScProps)<{
  scHorizontalSpacing: boolean;
  scIsStatic: boolean;
  scBackgroundColor?: string;
  scInBlock?: boolean;
  scBorderRadius?: boolean;
}>`
  flex-direction: row;
  align-items: center;
  align-self: ${(props) => (props.scIsStatic ? 'flex-start' : 'stretch')};
  ${(props) => (props.scInBlock ? 'flex: 1;' : '')}
  ${(props) => (props.scBorderRadius ? 'border-radius: 8px; overflow: hidden;' : '')}
  padding: ${(props) => props.theme.margins.m16}
    ${(props) => (props.scHorizontalSpacing ? props.theme.margins.m16 : '0px')};
  background-color: ${(props) => props.scBackgroundColor ?? 'transparent'};
`;

const Block = styled.View.withConfig(withoutScProps)<{
  scShadow: boolean;
  scBorderRadius: boolean;
  scBackgroundColor?: string;
}>`
  flex-direction: row;
  align-items: center;
  background-color: ${(props) => props.scBackgroundColor ?? props.theme.secondaryColors.white};
  ${(props) => (props.scShadow ? `${cardShadow(props.theme)};` : '')}
  ${(props) => (props.scBorderRadius ? 'border-radius: 8px;' : '')}
`;

const Column = styled.View`
  flex-shrink: 1;
`;

/** Which badge the care team gives the party: "my doctor", "my pharmacy" or none. */
export const careTeamBadgeOf = (
  party: HealthCareParty | undefined,
  careTeam: readonly CareTeamMember[] | undefined,
): CareTeamMemberType | undefined => {
  if (!party?.idValue) {
    return undefined;
  }
  return careTeam?.find(
    (member) => member.type !== undefined && member.healthCareParty.idValue === party.idValue,
  )?.type;
};

/**
 * The author row of a record: the care giver, else the organisation, with its badge and NIHII
 * number; a press opens the party's details.
 */
export const HealthCarePartyAuthor = ({
  parties,
  isStatic = false,
  horizontalSpacing = true,
  showAddress = false,
  backgroundColor,
  iconConfig,
  disableOnPress = false,
  disableShowDetails = false,
  onPress,
  matomoEventName,
  iconRight,
  shadow = false,
  borderRadius = false,
  testID = 'healthCarePartyAuthor',
}: HealthCarePartyAuthorProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  // Also drawn outside a screen (a modal's content): then no route names the read event.
  const routeName = useContext(NavigationRouteContext)?.name;
  const [isDetailsVisible, setIsDetailsVisible] = useState(false);
  const { professionalParty, organisationalParty } = useAssignHealthCareParties(parties);
  const { data: careTeam } = useFetchCareTeamOfPatient();
  const party = professionalParty ?? organisationalParty;
  if (!party) {
    return null;
  }
  const badge = careTeamBadgeOf(party, careTeam);
  const rizivNumber = HealthCareUtil.addDashesToRizivNumber(party.idValue);
  const address = showAddress ? HealthCareUtil.formatAddress(party.address) : '';
  const Icon = iconConfig?.Icon ?? HealthCarePartyIcon;
  const iconSize = iconConfig?.size ?? 24;

  const onPressRow = () => {
    onPress?.(party);
    if (disableShowDetails) {
      return;
    }
    trackCareGiverReadMatomoEvent(routeName, matomoEventName);
    setIsDetailsVisible(true);
  };

  const usesBlock = shadow || borderRadius || iconRight !== undefined;
  const row = (
    <Row
      testID={testID}
      disabled={disableOnPress}
      onPress={onPressRow}
      accessibilityRole="button"
      accessibilityLabel={[party.name, rizivNumber].filter(Boolean).join(', ')}
      accessibilityState={{ disabled: disableOnPress }}
      scHorizontalSpacing={horizontalSpacing}
      scIsStatic={isStatic}
      scBackgroundColor={backgroundColor}
      scInBlock={usesBlock}
      scBorderRadius={borderRadius}
    >
      <Icon width={iconSize} height={iconSize} color={iconConfig?.color ?? theme.colors.c1} />
      <Spacer width={12} />
      <Column>
        <CustomText
          text={party.name}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s14}
          fontColor={theme.colors.c2}
          testID={`${testID}.name`}
        />
        {badge ? (
          <>
            <Spacer height={2} />
            <StatusLabel
              title={t(
                badge === CareTeamMemberType.HOME_PHARMACY
                  ? 'authorComponent.myPharmacy'
                  : 'authorComponent.myDoctor',
              ).toUpperCase()}
              backgroundColor={theme.colors.c8}
              fontColor={theme.colors.c11}
              testID={`${testID}.badge`}
            />
          </>
        ) : null}
        {rizivNumber ? (
          <CustomText text={rizivNumber} fontSize={theme.sizes.s12} fontColor={theme.colors.c4} />
        ) : null}
        {address ? (
          <CustomText text={address} fontSize={theme.sizes.s12} fontColor={theme.colors.c4} />
        ) : null}
      </Column>
    </Row>
  );

  return (
    <>
      {usesBlock ? (
        <Block
          scShadow={shadow}
          scBorderRadius={borderRadius}
          scBackgroundColor={backgroundColor}
          testID={`${testID}.block`}
        >
          {row}
          {iconRight}
        </Block>
      ) : (
        row
      )}
      {/* The home pharmacy's own modal replaces this one for it once the pharmacy screens exist. */}
      <DetailsCareGiverModal
        party={party}
        isVisible={isDetailsVisible}
        onModalHide={() => setIsDetailsVisible(false)}
      />
    </>
  );
};
