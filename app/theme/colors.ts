/** The base palette. Colour texts are "#RRGGBB", "#RRGGBBAA" (alpha last) or "rgba(r, g, b, a)". */
export const Colors = {
  main: {
    c1: '#2EC0B7',
    c2: '#154256',
    c3: '#395460',
    c4: '#647C87',
    c5: '#BEC7CB',
    c6: '#E3E8EA',
    c7: '#F3F5F6',
    c8: '#E4F1F1',
    c9: '#E74C3C',
    c10: '#EE8176',
    c11: '#208680',
    c12: '#27B67A',
    c13: '#4BC8FE',
  },
  white: '#ffffff',
  black: {
    b1: '#333333',
    b2: '#000000',
  },
  red: {
    r1: '#E74C3C',
  },
  rgba: {
    defaultLink: 'rgba(27,0,255, 1)',
  },
} as const;

/** The faint teal that fades from the bottom (start) to the top (end) behind every screen. */
export const BackgroundGradientColors = {
  start: '#5FBDB61A',
  end: '#5FBDB605',
} as const;
