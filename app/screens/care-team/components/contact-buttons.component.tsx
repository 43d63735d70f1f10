import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { GeneralKey } from '@/i18n';
import { CustomText } from '@/components/general/custom-text.component';
import {
  HapticTouchableOpacity,
  type HapticTouchableOpacityProps,
} from '@/components/general/haptic-touchable-opacity.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';
import { LinkingUtil } from '@/utils/linking.util';

export interface ContactButtonsProps {
  website?: string;
  /** An e-mail address opens a mail; anything else is opened as a link. */
  contact?: string;
  phoneNumber?: string;
  agenda?: string;
  /** The agenda button shows only on request. */
  showAgenda?: boolean;
  /** Leaves out the buttons that have nothing to open. */
  onlyShowEnabledButtons?: boolean;
  /** The buttons share the row; false lets each take its own width. */
  flex?: boolean;
  /** Given to each button. */
  buttonProps?: Partial<HapticTouchableOpacityProps>;
  /** Prefix of the labels: "{prefix}.website", "{prefix}.email", "{prefix}.phone", "{prefix}.agenda". */
  translationKeyPrefix?: string;
  testID?: string;
}

type ContactKind = 'website' | 'email' | 'phone' | 'agenda';

const Row = styled.View`
  flex-direction: row;
  gap: ${scaleForScreen(8)}px;
`;

const Tile = styled(HapticTouchableOpacity).withConfig(withoutScProps)<{ scFlex: boolean }>`
  ${(props) => (props.scFlex ? 'flex: 1;' : `padding: 0px ${scaleForScreen(16)}px;`)}
  height: ${scaleForScreen(44)}px;
  align-items: center;
  justify-content: center;
  border-radius: ${scaleForScreen(8)}px;
  background-color: ${(props) => props.theme.colors.c8};
`;

const ignore = () => undefined;

const EMAIL = /^[^\s@:/]+@[^\s@]+\.[^\s@]+$/;
const MAILTO = /^mailto:/i;
const HTTPS = /^https:\/\/[^/?#\s]+/i;

/**
 * A party's website and contact come from outside: only an https page (or "www." made one) opens,
 * and a mail address only as a mail; `tel:`, `javascript:` and the like open nothing.
 */
const openLink = (kind: ContactKind, value: string): void => {
  const text = value.trim();
  if (kind === 'phone') {
    LinkingUtil.openPhone(text).catch(ignore);
    return;
  }
  if (kind === 'email') {
    const address = text.replace(MAILTO, '');
    if (EMAIL.test(address)) {
      LinkingUtil.openMail(address).catch(ignore);
      return;
    }
  }
  const link = LinkingUtil.normalizeLink(text);
  if (HTTPS.test(link)) {
    LinkingUtil.defaultOpenUrl(link).catch(ignore);
  }
};

/** Link buttons to a party's web site, mail or contact link, phone and (on request) agenda. */
export const ContactButtons = ({
  website,
  contact,
  phoneNumber,
  agenda,
  showAgenda = false,
  onlyShowEnabledButtons = false,
  flex = true,
  buttonProps,
  translationKeyPrefix = 'favouritePharmacyModal',
  testID = 'contactButtons',
}: ContactButtonsProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const buttons: { kind: ContactKind; value?: string }[] = [
    { kind: 'website', value: website },
    { kind: 'email', value: contact },
    { kind: 'phone', value: phoneNumber },
    ...(showAgenda ? [{ kind: 'agenda' as const, value: agenda }] : []),
  ];
  return (
    <Row testID={testID}>
      {buttons.map(({ kind, value }) => {
        const label = t(`${translationKeyPrefix}.${kind}` as GeneralKey);
        const disabled = !value;
        if (disabled && onlyShowEnabledButtons) return null;
        return (
          <Tile
            {...buttonProps}
            key={kind}
            scFlex={flex}
            disabled={disabled}
            onPress={() => value && openLink(kind, value)}
            accessibilityRole="link"
            accessibilityLabel={label}
            accessibilityState={{ disabled }}
            testID={`${testID}.${kind}`}
          >
            <CustomText
              text={label}
              fontSize={theme.sizes.s12}
              fontWeight={FontType.SEMI_BOLD}
              fontColor={disabled ? theme.colors.c5 : theme.colors.c11}
            />
          </Tile>
        );
      })}
    </Row>
  );
};
