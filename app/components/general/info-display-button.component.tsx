import React, { type ComponentType } from 'react';
import type { ImageURISource, TextProps } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import { HealthCarePartyIcon } from '@/assets/icons/health-care-party.icon';
import type { IconProps } from '@/assets/icons/icon-props';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';
import { JSUtil } from '@/utils/js.util';

import { CustomImage } from './custom-image.component';
import { CustomText } from './custom-text.component';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from './haptic-touchable-opacity.component';
import { cardShadow } from './card-shadow';
import { Spacer } from './spacer.component';
import { useResetUriError } from './use-reset-uri-error.hook';

export interface InfoDisplayButtonProps extends HapticTouchableOpacityProps {
  title: string;
  subtext?: string;
  /** Applied over the subtext's own look (a line limit, for instance). */
  subtextProps?: Omit<TextProps, 'children'>;
  Icon?: ComponentType<IconProps>;
  /** A white card with a shadow, without the chevron. */
  card?: boolean;
  hideChevron?: boolean;
  /** A small logo shown instead of the icon while it loads. */
  frontal?: ImageURISource;
}

const FRONTAL_SIZE = 30;

const HapticButton = styled(HapticTouchableOpacity).withConfig(withoutScProps)<{
  scCard: boolean;
}>`
  flex-direction: row;
  align-items: center;
  height: ${(props) => scaleForScreen(props.scCard ? 60 : 70)}px;
  ${(props) =>
    props.scCard
      ? `
  padding: 0px ${props.theme.margins.m16};
  border-radius: ${scaleForScreen(8)}px;
  background-color: ${props.theme.secondaryColors.white};
  ${cardShadow(props.theme)};`
      : ''}
`;

const IconContainer = styled.View`
  height: ${scaleForScreen(44)}px;
  justify-content: center;
`;

const TextColumn = styled.View`
  flex: 1;
`;

const frontalStyle = { width: FRONTAL_SIZE, height: FRONTAL_SIZE } as const;

/** A row with a logo or icon, a title and a subtext, as for an insurer or a care giver. */
export const InfoDisplayButton = ({
  title,
  subtext,
  subtextProps,
  Icon = HealthCarePartyIcon,
  card = false,
  hideChevron = false,
  frontal,
  ...touchableProps
}: InfoDisplayButtonProps) => {
  const theme = useTheme();
  const frontalUri = frontal?.uri;
  const { uriError, onUriError } = useResetUriError(frontalUri);
  const icon = (
    <IconContainer testID="infoDisplayButton.icon">
      <Icon width={36} height={36} color={theme.colors.c1} />
    </IconContainer>
  );
  const showsIcon = JSUtil.isEmpty(frontal) || uriError !== undefined;

  return (
    <HapticButton
      accessibilityLabel={[title, subtext].filter((text) => !JSUtil.isEmpty(text)).join(', ')}
      {...touchableProps}
      scCard={card}
    >
      {showsIcon ? (
        icon
      ) : (
        <CustomImage
          // A new logo gets an image view of its own, so an earlier failure does not stick to it.
          key={frontalUri}
          source={frontal as ImageURISource}
          resizeMode="contain"
          style={frontalStyle}
          placeholder={icon}
          onError={() => onUriError(frontalUri)}
          testID="infoDisplayButton.frontal"
        />
      )}
      <Spacer width={12} />
      <TextColumn>
        <CustomText
          text={title}
          fontWeight={FontType.BOLD}
          fontSize={theme.sizes.s14}
          fontLineHeight={theme.sizes.s18}
          fontColor={theme.colors.c2}
        />
        {!JSUtil.isEmpty(subtext) && (
          <CustomText
            text={subtext}
            fontWeight={FontType.SEMI_BOLD}
            fontSize={theme.sizes.s12}
            fontLineHeight={theme.sizes.s16}
            fontColor={theme.colors.c4}
            {...subtextProps}
          />
        )}
      </TextColumn>
      {!card && !hideChevron && (
        <ChevronRightIcon
          width={16}
          height={16}
          color={theme.colors.c2}
          testID="infoDisplayButton.chevron"
        />
      )}
    </HapticButton>
  );
};
