/*
 * Checks which image sources are let through, first on the bare rule and then on the component,
 * where a refused or failed source gives way to a placeholder. Load errors are fired by hand on
 * the rendered image view.
 */
import React from 'react';
import { Image, Text, type ImageSourcePropType } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render-with-providers';

import { CustomImage, isValidSource } from './custom-image.component';

const LOGO = { uri: 'https://cdn.example.be/logo.png' };

describe('isValidSource', () => {
  it.each([
    [LOGO, true],
    [{ uri: 'http://cdn.example.be/logo.png' }, true],
    [{ uri: 'data:image/png;base64,iVBORw0KGgo=' }, true],
    [{ uri: 'file:///data/user/0/photo.jpg' }, true],
    [42, true],
    [{ uri: 'content://media/external/images/1' }, false],
    [{ uri: 'ftp://example.be/logo.png' }, false],
    [{ uri: '/data/user/0/photo.jpg' }, false],
    [{ uri: '' }, false],
    [{ uri: 7 }, false],
  ])('%p is %p', (source, valid) => {
    expect(isValidSource(source as ImageSourcePropType)).toBe(valid);
  });
});

describe('CustomImage', () => {
  // No placeholder is given, so the default one appears, its test ID built from the image's own:
  // "logo" becomes "logo.placeholder".
  it('shows the fallback at once for a refused source, without a load attempt', () => {
    renderWithProviders(<CustomImage source={{ uri: 'content://photo/1' }} testID="logo" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('logo.placeholder')).toBeTruthy();
  });

  it('falls back after a load error and never tries a source again', () => {
    const onError = jest.fn();
    const { rerender } = renderWithProviders(
      <CustomImage source={LOGO} onError={onError} placeholder={<Text>No logo</Text>} />,
    );
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'failed' } });
    expect(onError).toHaveBeenCalledWith({ nativeEvent: { error: 'failed' } });
    expect(screen.getByText('No logo')).toBeTruthy();

    // The new address is valid, but the rerender keeps the component's state, and nothing there
    // resets the failed flag.
    rerender(
      <CustomImage
        source={{ uri: 'https://cdn.example.be/other.png' }}
        placeholder={<Text>No logo</Text>}
      />,
    );
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // 12 is no element, so it is not returned as it stands but becomes the source of the image view.
  it('draws an image-source placeholder in the image view with the same style', () => {
    const style = { width: 40, height: 40 };
    renderWithProviders(<CustomImage source={{ uri: 'ftp://x' }} placeholder={12} style={style} />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: 12, style });
  });
});
