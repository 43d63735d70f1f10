import { Dimensions, Platform } from 'react-native';

import { getFrameSideMargin, getFrameWidth, toFrameWidth } from './screen-frame';

afterEach(() => jest.restoreAllMocks());

const windowOf = (width: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

describe('the app column', () => {
  it.each([
    [1280, 'web', 480, 400],
    [480, 'web', 480, 0],
    [390, 'web', 390, 0],
    [1280, 'ios', 1280, 0],
    [411.43, 'android', 411.43, 0],
  ] as const)(
    'in a %p-point window on %s is %p wide with %p on each side',
    (width, os, column, side) => {
      jest.replaceProperty(Platform, 'OS', os);
      windowOf(width);
      expect(toFrameWidth(width, os)).toBe(column);
      expect(getFrameWidth()).toBe(column);
      expect(getFrameSideMargin()).toBe(side);
    },
  );
});
