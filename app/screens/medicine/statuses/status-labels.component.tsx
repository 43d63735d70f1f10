/*
 * Draws two kinds of status pill with the shared label component: status helpers turn the caller's
 * status into a text and a pair of colours, with the values taken from the current theme. Neither
 * component holds state of its own, so a new status, theme or language shows at the next render.
 * An unknown Recip-e status gives a pill without text in the fallback colours.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { RecipeStatus, VelmarReservationStatus } from '@/api/models/reservation.model';
import {
  getDefaultBackgroundColor,
  getDefaultFontColor,
  StatusLabel,
} from '@/components/general/status-label.component';
import type { GeneralKey } from '@/i18n';

import {
  getLabelBackgroundColorForRecipeStatus,
  getTextColorForRecipeStatus,
  getTranslationForRecipeStatus,
} from './recipe-status.util';
import {
  getSemiTransparentBackgroundColorForVelmarStatus,
  getTextColorForVelmarStatus,
  getVelmarStatusTextKey,
} from './velmar-reservation-status.util';

export interface RecipeStatusLabelProps {
  status?: RecipeStatus | string | null;
  /** The neutral pill's colours instead of the status's own. */
  noColor?: boolean;
  testID?: string;
}

/** The pill of a Recip-e status. */
export const RecipeStatusLabel = ({
  status,
  noColor = false,
  testID = 'recipeStatusLabel',
}: RecipeStatusLabelProps) => {
  const theme = useTheme();
  // Subscribes to language changes: the text is translated while drawing.
  useTranslation();
  // `noColor` leaves the text alone: an EXPIRED pill still reads as expired, in the neutral
  // colours.
  return (
    <StatusLabel
      testID={testID}
      title={getTranslationForRecipeStatus(status).toUpperCase()}
      backgroundColor={
        noColor
          ? getDefaultBackgroundColor(theme)
          : getLabelBackgroundColorForRecipeStatus(status, theme)
      }
      fontColor={noColor ? getDefaultFontColor(theme) : getTextColorForRecipeStatus(status, theme)}
    />
  );
};

/**
 * The status is required even with an alternative text, because it still picks both colours.
 */
export interface VelmarStatusLabelProps {
  status: VelmarReservationStatus | string;
  /** Shown as it is, in place of the status text. */
  alternativeStatusText?: string;
  testID?: string;
}

/** The pill of an app reservation's status. */
export const VelmarStatusLabel = ({
  status,
  alternativeStatusText,
  testID = 'velmarStatusLabel',
}: VelmarStatusLabelProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  // Only the translated status is put in capitals. An empty alternative text is falsy, so the
  // status text shows instead.
  const title = alternativeStatusText
    ? alternativeStatusText
    : t(getVelmarStatusTextKey(status) as GeneralKey).toUpperCase();
  return (
    <StatusLabel
      testID={testID}
      title={title}
      backgroundColor={getSemiTransparentBackgroundColorForVelmarStatus(status, theme)}
      fontColor={getTextColorForVelmarStatus(status, theme)}
    />
  );
};
