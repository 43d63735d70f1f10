/*
 * Checks the browser's reading of picture sources: the ratio from a stated size, and which
 * addresses count as the app's own pictures.
 */
import type { ImageSourcePropType } from 'react-native';

import { isBundledPicture, pictureAspectRatio } from './picture-size.web';

describe('the size of a bundled picture in a browser', () => {
  // Sources are typed `unknown` and cast at the call, so shapes the browser build does not expect
  // can be passed too. A height of 0 must give undefined, not the Infinity that 300 / 0 would.
  it.each<[string, unknown, number | undefined]>([
    ['an exported picture', { uri: '/assets/home-en.png', width: 300, height: 540 }, 300 / 540],
    ['a picture without its size', { uri: '/assets/home-en.png' }, undefined],
    ['a picture of no height', { uri: '/a.png', width: 300, height: 0 }, undefined],
    ['a registry number', 7, undefined],
    ['a list of sources', [{ uri: '/a.png', width: 1, height: 1 }], undefined],
  ])('%s', (_name, source, expected) => {
    expect(pictureAspectRatio(source as ImageSourcePropType)).toBe(expected);
  });
});

describe('a bundled picture in a browser', () => {
  // "//example.org/assets/a.png" fails because it does not begin with "/assets/";
  // "/assets/../x.png" does begin so and is refused for its "..".
  it.each<[string, unknown, boolean]>([
    ['an exported picture', { uri: '/assets/app/home-en.png', width: 300, height: 540 }, true],
    ['an address of another folder', { uri: '/data/user/0/photo.jpg', width: 1, height: 1 }, false],
    [
      'an address of another site',
      { uri: '//example.org/assets/a.png', width: 1, height: 1 },
      false,
    ],
    ['an address that climbs out', { uri: '/assets/../x.png', width: 1, height: 1 }, false],
    ['a record without its size', { uri: '/assets/app/home-en.png' }, false],
  ])('%s: %p', (_name, source, expected) => {
    expect(isBundledPicture(source as ImageSourcePropType)).toBe(expected);
  });
});
