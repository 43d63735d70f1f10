import { Platform } from 'react-native';

import { FontType } from './fonts';
import { TextAlignment } from './text-alignment';
import { getDefaultScTextStyles, getDefaultTextStyles } from './text-styles';

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

describe('getDefaultTextStyles', () => {
  it('writes only the family when nothing else is given', () => {
    expect(getDefaultTextStyles({})).toBe('font-family: Roboto-Regular;');
  });

  it('writes every given declaration in order, letter spacing scaled', () => {
    expect(
      getDefaultTextStyles({
        fontWeight: FontType.BOLD,
        fontSize: '14px',
        fontColor: '#154256',
        fontLineHeight: '20px',
        textAlignment: TextAlignment.CENTER,
        textLetterSpacing: '0.5px',
      }),
    ).toBe(
      'font-family: Roboto-Bold; font-size: 14px; color: #154256; line-height: 20px; text-align: center; letter-spacing: 0.5px;',
    );
  });

  it('skips empty texts rather than writing broken declarations', () => {
    expect(getDefaultTextStyles({ fontSize: '', fontColor: '' })).toBe(
      'font-family: Roboto-Regular;',
    );
  });

  it('reads the same record under the "sc" names', () => {
    expect(getDefaultScTextStyles({ scFontWeight: FontType.LIGHT, scFontColor: '#2EC0B7' })).toBe(
      getDefaultTextStyles({ fontWeight: FontType.LIGHT, fontColor: '#2EC0B7' }),
    );
  });
});
