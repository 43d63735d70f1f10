import { Platform } from 'react-native';

import { BorderRadiusConfiguration } from './border-radius-configuration';
import { StyleUtil } from './style.util';

type StyleUtilClass = typeof StyleUtil;

/** StyleUtil as loaded on a window `width` points wide. */
const loadForWindow = (width: number): StyleUtilClass => {
  let loaded: StyleUtilClass | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    loaded = require('./style.util').StyleUtil;
  });
  return loaded!;
};

afterEach(() => jest.restoreAllMocks());

describe('StyleUtil.toScaleForScreenPixels', () => {
  it.each([
    ['100%', '100%'],
    ['16px', '16px'],
    [0, '0px'],
    [16, '24px'],
    [undefined, undefined],
    [null, undefined],
  ])('turns %p into %p on a 700-point window', (value, expected) => {
    expect(loadForWindow(700).toScaleForScreenPixels(value)).toBe(expected);
  });

  it('writes fractional scaled values unrounded', () => {
    expect(loadForWindow(411.43).toScaleForScreenPixels(44)).toMatch(/^47\.861\d*px$/);
  });
});

describe('StyleUtil.toBorderRadiusStyle', () => {
  it.each([
    [BorderRadiusConfiguration.ALL, 'border-radius: 8px'],
    [BorderRadiusConfiguration.TOP_LEFT, 'border-top-left-radius: 8px'],
    [BorderRadiusConfiguration.TOP_RIGHT, 'border-top-right-radius: 8px'],
    [BorderRadiusConfiguration.BOTTOM_RIGHT, 'border-bottom-right-radius: 8px'],
    [BorderRadiusConfiguration.BOTTOM_LEFT, 'border-bottom-left-radius: 8px'],
    [BorderRadiusConfiguration.TOP, 'border-top-left-radius: 8px; border-top-right-radius: 8px'],
    [
      BorderRadiusConfiguration.BOTTOM,
      'border-bottom-left-radius: 8px; border-bottom-right-radius: 8px',
    ],
    [BorderRadiusConfiguration.LEFT, 'border-bottom-left-radius: 8px; border-top-left-radius: 8px'],
    [
      BorderRadiusConfiguration.RIGHT,
      'border-bottom-right-radius: 8px; border-top-right-radius: 8px',
    ],
    [BorderRadiusConfiguration.NONE, ''],
    ['SIDEWAYS' as BorderRadiusConfiguration, ''],
  ])('%s with 8 on a 350-point window gives %p', (configuration, expected) => {
    expect(loadForWindow(350).toBorderRadiusStyle(configuration, 8)).toBe(expected);
  });

  it('scales numbers and keeps texts', () => {
    const util = loadForWindow(700);
    expect(util.toBorderRadiusStyle(BorderRadiusConfiguration.ALL, 8)).toBe('border-radius: 12px');
    expect(util.toBorderRadiusStyle(BorderRadiusConfiguration.ALL, '50%')).toBe(
      'border-radius: 50%',
    );
  });
});

describe('StyleUtil.toBoxShadow', () => {
  const shadow = 'box-shadow: 0px 1px 3px #21415433';

  it('returns the shadow text unchanged on iOS and sets no background', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(StyleUtil.toBoxShadow(shadow, '#154256')).toBe(shadow);
  });

  it('falls back to white, elevation 3, black, 0.2 and "0px 2px" on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(StyleUtil.toBoxShadow(shadow)).toBe(
      'background-color: #ffffff; elevation: 3; shadow-color: #000000; shadow-opacity: 0.2; shadow-offset: 0px 2px',
    );
    expect(StyleUtil.toBoxShadow(shadow, '', { color: '', offset: '' })).toBe(
      StyleUtil.toBoxShadow(shadow),
    );
  });

  it('keeps an elevation and an opacity of 0 on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(
      StyleUtil.toBoxShadow(shadow, '#E4F1F1', {
        elevation: 0,
        opacity: 0,
        color: '#e4e8ea',
        offset: '0px 1px',
      }),
    ).toBe(
      'background-color: #E4F1F1; elevation: 0; shadow-color: #e4e8ea; shadow-opacity: 0; shadow-offset: 0px 1px',
    );
  });
});
