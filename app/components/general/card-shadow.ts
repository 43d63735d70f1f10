import type { DefaultTheme } from 'styled-components/native';

import { StyleUtil } from '@/theme/style.util';

/** The kit's card shadow, as style declarations for the platform. */
export const cardShadow = (theme: DefaultTheme): string =>
  StyleUtil.toBoxShadow(`box-shadow: 0px 1px 3px ${theme.shadows.s1}`);
