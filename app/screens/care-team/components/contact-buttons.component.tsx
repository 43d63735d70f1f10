import React from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import type { GeneralKey } from '@/i18n';
import {
  PrimaryButton,
  type PrimaryButtonProps,
} from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';
import { EmailUtil } from '@/utils/email.util';
import { LinkingUtil } from '@/utils/linking.util';

export interface ContactButtonsProps {
  agenda?: string;
  website?: string;
  /** An e-mail address opens the mail composer; any other text is opened as a link. */
  contact?: string;
  phoneNumber?: string;
  /** Missing values give no button instead of a disabled one. */
  onlyShowEnabledButtons?: boolean;
  /** The agenda button is drawn only on request. */
  showAgendaButton?: boolean;
  /** Every button takes an equal share of the row (default true). */
  flex?: boolean;
  /** Settings applied to every button. */
  buttonProps?: Partial<PrimaryButtonProps>;
  /** Prefix of the titles: "{prefix}.agenda", "{prefix}.website", "{prefix}.email", "{prefix}.phone". */
  i18nKeyPrefix?: string;
  testID?: string;
}

export type ContactKind = 'agenda' | 'website' | 'email' | 'phone';

const Row = styled.View`
  flex-direction: row;
`;

const ButtonBox = styled.View.withConfig(withoutScProps)<{ scFlex: boolean }>`
  height: ${scaleForScreen(36)}px;
  ${(props) => (props.scFlex ? 'flex: 1;' : '')}
`;

// Without a share of the row a button is as wide as its title, with room on both sides.
const ownWidth = { paddingHorizontal: scaleForScreen(16) };

const ignore = () => undefined;

const MAILTO = /^mailto:/i;

/**
 * Opens a contact text from outside (party or insurer data): a number in the phone app, an e-mail
 * address (with or without "mailto:") in the mail composer, and any other text only as a web page
 * through `openURL` (https and the app's own addresses); `tel:`, `javascript:` and the like open
 * nothing.
 */
export const openContact = (kind: ContactKind, value: string): Promise<void> => {
  const text = value.trim();
  if (kind === 'phone') {
    return LinkingUtil.openPhone(text).catch(ignore);
  }
  if (kind === 'email') {
    const address = text.replace(MAILTO, '');
    if (EmailUtil.isEmail(address)) {
      return LinkingUtil.openMail(address).catch(ignore);
    }
  }
  if (LinkingUtil.isPhoneLink(text) || MAILTO.test(text)) {
    return Promise.resolve();
  }
  return LinkingUtil.openURL(text).catch(ignore);
};

/** One row of link buttons, in the order agenda, website, e-mail, phone. */
export const ContactButtons = ({
  agenda,
  website,
  contact,
  phoneNumber,
  onlyShowEnabledButtons = false,
  showAgendaButton = false,
  flex = true,
  buttonProps,
  i18nKeyPrefix = 'favouritePharmacyModal',
  testID = 'contactButtons',
}: ContactButtonsProps) => {
  const { t } = useTranslation();
  const buttons = (
    [
      { kind: 'agenda', value: agenda, drawn: showAgendaButton },
      { kind: 'website', value: website, drawn: true },
      { kind: 'email', value: contact, drawn: true },
      { kind: 'phone', value: phoneNumber, drawn: true },
    ] as const
  ).filter(({ value, drawn }) => drawn && (!!value || !onlyShowEnabledButtons));
  if (buttons.length === 0) {
    return null;
  }
  return (
    <Row testID={testID}>
      {buttons.map(({ kind, value }, index) => (
        <React.Fragment key={kind}>
          {index > 0 ? <Spacer width={8} /> : null}
          <ButtonBox scFlex={flex}>
            <PrimaryButton
              {...buttonProps}
              style={flex ? buttonProps?.style : [ownWidth, buttonProps?.style]}
              title={t(`${i18nKeyPrefix}.${kind}` as GeneralKey)}
              disabled={!value || buttonProps?.disabled}
              onPress={() => {
                if (value) void openContact(kind, value);
              }}
              testID={`${testID}.${kind}`}
            />
          </ButtonBox>
        </React.Fragment>
      ))}
    </Row>
  );
};
