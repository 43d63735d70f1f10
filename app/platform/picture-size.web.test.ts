import type { ImageSourcePropType } from 'react-native';

import { pictureAspectRatio } from './picture-size.web';

describe('the size of a bundled picture in a browser', () => {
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
