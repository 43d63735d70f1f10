/*
 * Explains to the invited person what a mandate type allows, one row per right. The type is turned
 * into an ordered list of rights, and each right picks its texts, icon and colour from a fixed
 * table. A missing or unknown type gives an empty list, so no row is drawn.
 */
import React, { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { EyeIcon, PencilIcon, ProxyIcon } from '@/assets/icons/mandate-rights.icons';
import type { IconProps } from '@/assets/icons/icon-props';
import { MandateType } from '@/api/models/mandate.model';
import { InfoIconRow } from '@/components/general/info-icon-row.component';
import type { GeneralKey } from '@/i18n';

type Right = 'proxy' | 'read' | 'write';

interface RightRow {
  title: GeneralKey;
  description: GeneralKey;
  Icon: ComponentType<IconProps>;
  isWrite: boolean;
}

/**
 * Keyed by every `Right`, so a new right does not compile until it has a row here. The texts are
 * held as translation keys and translated while rendering.
 */
const RIGHT_ROWS: Record<Right, RightRow> = {
  proxy: {
    title: 'mandateInvitationScreen.ACCESS_BY_PROXY',
    description: 'mandateTypes.accessByProxyDescription',
    Icon: ProxyIcon,
    isWrite: false,
  },
  read: {
    title: 'mandateInvitationScreen.READ_ACCESS',
    description: 'mandateTypes.readDescription',
    Icon: EyeIcon,
    isWrite: false,
  },
  write: {
    title: 'mandateInvitationScreen.WRITE_ACCESS',
    description: 'mandateTypes.writeDescription',
    Icon: PencilIcon,
    isWrite: true,
  },
};

/** The rights a mandate of this type gives, in the order they are shown. */
export const rightsOf = (type: MandateType | string | undefined): Right[] => {
  // `READ_WRITE_ACCESS` gives two rights, read before write, and that order is the order of the
  // rows.
  switch (type) {
    case MandateType.ACCESS_BY_PROXY:
      return ['proxy'];
    case MandateType.READ_WRITE_ACCESS:
      return ['read', 'write'];
    case MandateType.READ_ONLY_ACCESS:
      return ['read'];
    default:
      return [];
  }
};

// Ten percent of the colour, as the tile behind the icon.
const TILE_ALPHA = '1A';

export interface InvitationRightsProps {
  type: MandateType | undefined;
  /** The inviting patient's first name. */
  name: string | undefined;
}

export const InvitationRights = ({ type, name }: InvitationRightsProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <>
      {rightsOf(type).map((right) => {
        const { title, description, Icon, isWrite } = RIGHT_ROWS[right];
        // The tile colour is this text with the alpha digits appended, so the theme colour must be
        // six-digit hex: `#112233` would become `#1122331A`, and 1A is 26 of 255.
        const color = isWrite ? theme.colors.c9 : theme.colors.c1;
        const DrawnIcon = () => <Icon width={24} height={24} color={color} />;
        return (
          <InfoIconRow
            key={right}
            Icon={DrawnIcon}
            title={t(title)}
            description={t(description, { name: name ?? '' })}
            iconBackgroundColor={`${color}${TILE_ALPHA}`}
          />
        );
      })}
    </>
  );
};
