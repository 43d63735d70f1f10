type ScaleModule = typeof import('./scale-for-screen');
type DimensionsModule = typeof import('react-native').Dimensions;

/** Loads the scaling module afresh as if the app started on a window `width` points wide. */
const loadForWindow = (
  width: number,
  os: 'ios' | 'android' | 'web' = 'ios',
): ScaleModule & { Dimensions: DimensionsModule } => {
  let loaded: (ScaleModule & { Dimensions: DimensionsModule }) | undefined;
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    loaded = { ...require('./scale-for-screen'), Dimensions };
  });
  return loaded!;
};

afterEach(() => jest.restoreAllMocks());

describe('scaleForScreen', () => {
  it.each([
    [320, 42.114, 15.314, 7.657],
    [350, 44, 16, 8],
    [360, 44.629, 16.229, 8.114],
    [390, 46.514, 16.914, 8.457],
    [411.43, 47.861, 17.404, 8.702],
    [700, 66, 24, 12],
    [768, 70.274, 25.554, 12.777],
  ])('on a %p-point window moves 44, 16 and 8 halfway to proportional', (width, s44, s16, s8) => {
    const { scaleForScreen } = loadForWindow(width);
    expect(scaleForScreen(44)).toBeCloseTo(s44, 3);
    expect(scaleForScreen(16)).toBeCloseTo(s16, 3);
    expect(scaleForScreen(8)).toBeCloseTo(s8, 3);
  });

  it('takes factor 0 as the design size and factor 1 as strictly proportional', () => {
    const { scaleForScreen } = loadForWindow(700);
    expect(scaleForScreen(16, 0)).toBe(16);
    expect(scaleForScreen(16, 1)).toBe(32);
  });

  it('scales 0 to 0 and negative sizes by the same multiplier, unrounded', () => {
    const { scaleForScreen } = loadForWindow(411.43);
    expect(scaleForScreen(0)).toBe(0);
    expect(scaleForScreen(-44)).toBeCloseTo(-47.861, 3);
    expect(Number.isInteger(scaleForScreen(44))).toBe(false);
  });

  it('keeps the width read at start when the window changes later', () => {
    const { scaleForScreen, Margins, Dimensions } = loadForWindow(350);
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 700, height: 350, scale: 1, fontScale: 1 });
    expect(Dimensions.get('window').width).toBe(700);
    expect(scaleForScreen(44)).toBe(44);
    expect(Margins.m16).toBe(16);
  });
});

describe('Sizes and Margins', () => {
  it('equal their design numbers on a 350-point window', () => {
    const { Sizes, Margins } = loadForWindow(350);
    expect(Sizes).toEqual({
      s40: 40,
      s36: 36,
      s32: 32,
      s28: 28,
      s24: 24,
      s20: 20,
      s16: 16,
      s14: 14,
      s12: 12,
      s10: 10,
    });
    expect(Margins).toEqual({ m32: 32, m24: 24, m16: 16, m8: 8, m4: 4 });
  });

  it('are one and a half times their design numbers on a 700-point window', () => {
    const { Sizes, Margins } = loadForWindow(700);
    expect(Sizes).toEqual({
      s40: 60,
      s36: 54,
      s32: 48,
      s28: 42,
      s24: 36,
      s20: 30,
      s16: 24,
      s14: 21,
      s12: 18,
      s10: 15,
    });
    expect(Margins).toEqual({ m32: 48, m24: 36, m16: 24, m8: 12, m4: 6 });
  });

  it('are not rounded to whole points', () => {
    expect(loadForWindow(411.43).Margins.m16).toBeCloseTo(17.404, 3);
  });
});

describe('the phone-width column of the web', () => {
  it.each([
    [1280, 'web', 480],
    [390, 'web', 390],
    [480, 'web', 480],
    [1280, 'ios', 1280],
    [768, 'android', 768],
  ] as const)('scales a %p-point window on %s as a %p-point one', (width, os, scaledAs) => {
    const { scaleForScreen, Margins } = loadForWindow(width, os);
    expect(scaleForScreen(44)).toBeCloseTo(44 * (0.5 + scaledAs / 700), 6);
    expect(Margins.m16).toBeCloseTo(16 * (0.5 + scaledAs / 700), 6);
  });
});
