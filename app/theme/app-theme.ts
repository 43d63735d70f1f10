import { Colors } from './colors';

/** The one theme of the app, read by every styled block. Sizes and margins are fixed pixel texts. */
export const AppTheme = {
  colors: { ...Colors.main },
  secondaryColors: {
    white: '#ffffff',
    grey: {
      g1: '#E4E8EA',
      g2: '#DADADA',
      g3: '#A0A2A6',
      g4: '#697B86',
      g5: '#C0C7CB',
      g6: '#4F6670',
    },
    black: {
      b1: '#333333',
      b2: '#000000',
    },
    blue: {
      b1: '#214154',
      b2: '#0000FFFF',
      b3: '#F1FFFE',
    },
    red: {
      r1: '#E74C3C',
      r2: '#e74c3c1a',
    },
    green: {
      g1: '#27b67a1a',
    },
    rgba: {
      dotTenMainC1: 'rgba(46, 192, 183, 0.10)',
      dotTwentyMainC1: 'rgba(46, 192, 183, 0.20)',
      dotFortyMainC2: 'rgba(21, 66, 86, 0.40)',
      dotTenMainC9: 'rgba(231, 76, 60, 0.10)',
      dotTenMainC10: 'rgba(238, 129, 118, 0.10)',
      dotTenMainC11: 'rgba(32, 134,128, 0.10)',
      // The c12 tints carry a blue channel of 22 and the c13 tint one of 245: part of the palette.
      dotTenMainC12: 'rgba(39, 182, 22, 0.10)',
      dotTwentyMainC12: 'rgba(39, 182, 22, 0.20)',
      dotTenMainC13: 'rgba(75, 200, 245, 0.10)',
      dotFortyGrey: 'rgba(190, 199, 203, 0.40)',
    },
  },
  sizes: {
    s44: '44px',
    s36: '36px',
    s32: '32px',
    s28: '28px',
    s24: '24px',
    s22: '22px',
    s20: '20px',
    s18: '18px',
    s16: '16px',
    s14: '14px',
    s12: '12px',
    s10: '10px',
    s8: '8px',
  },
  margins: {
    m48: '48px',
    m32: '32px',
    m24: '24px',
    m16: '16px',
    m12: '12px',
    m8: '8px',
    m4: '4px',
  },
  shadows: {
    s1: '#21415433',
    s2: '#2141541a',
    s3: '#e4e8ea',
  },
} as const;

export type AppThemeType = typeof AppTheme;
