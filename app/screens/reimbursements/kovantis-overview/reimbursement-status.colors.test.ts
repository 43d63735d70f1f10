/*
 * Pins the theme colours each status gives a list row and a timeline dot, through two exported
 * functions that between them read every colour of the lookup.
 */
import { AppTheme } from '@/theme/app-theme';

import {
  getNonTransparentBackgroundColorForKovantisReimbursementStatus,
  getRequestReimbursementInfoItemColors,
} from './reimbursement-status.colors';

const { colors, secondaryColors } = AppTheme;

describe('reimbursement status colours', () => {
  // ON_HOLD and a missing status have no case of their own in the lookup, so both rows cover its
  // fallback.
  it.each([
    ['NEW', colors.c13, secondaryColors.rgba.dotTenMainC13, colors.c13, undefined],
    ['IN_PROCESS', colors.c2, colors.c7, colors.c7, undefined],
    ['COMPLETED', colors.c11, secondaryColors.white, colors.c12, secondaryColors.grey.g1],
    ['REJECTED', colors.c9, secondaryColors.rgba.dotTenMainC9, colors.c9, undefined],
    ['DELETED', colors.c9, secondaryColors.rgba.dotTenMainC9, colors.c9, undefined],
    ['ON_HOLD', colors.c2, colors.c6, colors.c6, undefined],
    [undefined, colors.c2, colors.c6, colors.c6, undefined],
  ])('%s: text %s on %s, dot %s, border %p', (status, text, background, dot, border) => {
    // For toEqual an undefined borderColor equals an absent one, so rows without a border pass
    // either way.
    expect(getRequestReimbursementInfoItemColors(status, AppTheme)).toEqual({
      backgroundColor: background,
      titleFontColor: text,
      borderColor: border,
    });
    expect(getNonTransparentBackgroundColorForKovantisReimbursementStatus(status, AppTheme)).toBe(
      dot,
    );
  });
});
