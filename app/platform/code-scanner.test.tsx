/*
 * Tests the prefix rule by itself and then the scanner component around a fake camera. The fake
 * keeps the props it was last rendered with, so a test can call the camera's callbacks directly
 * and see which of the scanner's events follow.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

import { CodeScanner, matchesCodePrefix } from './code-scanner';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock".
 */
const mockCamera: { props?: Record<string, any> } = {};

jest.mock('expo-camera', () => ({
  CameraView: (props: Record<string, unknown>) => {
    mockCamera.props = props;
    // Required inside the factory because a lifted factory may not use the file's imports.
    const { View: CameraPreview } = jest.requireActual('react-native');
    return <CameraPreview testID="camera" />;
  },
}));

const PREFIX = 'https://www.velmar.example/care-team/register-member';

describe('matchesCodePrefix', () => {
  // A match needs the same letter case and must begin at the first character; a missing or empty
  // prefix matches nothing, although every string starts with an empty one.
  it.each<[string, string | undefined, boolean]>([
    [`${PREFIX}?type=home_pharmacy`, PREFIX, true],
    [PREFIX, PREFIX, true],
    [`${PREFIX.toUpperCase()}?type=home_pharmacy`, PREFIX, false],
    ['https://www.velmar.example/app', PREFIX, false],
    [`x${PREFIX}`, PREFIX, false],
    [`${PREFIX}?type=home_pharmacy`, undefined, false],
    [`${PREFIX}?type=home_pharmacy`, '', false],
  ])('%s against %s: %s', (code, prefix, matches) => {
    expect(matchesCodePrefix(code, prefix)).toBe(matches);
  });
});

describe('CodeScanner over the camera', () => {
  const mount = () => {
    const events = { scanned: jest.fn(), wrong: jest.fn(), error: jest.fn() };
    render(
      <CodeScanner
        codeFormat="FORMAT_QR_CODE"
        codePrefix={PREFIX}
        onCodeScanned={events.scanned}
        onWrongCodeScanned={events.wrong}
        onError={events.error}
      />,
    );
    return events;
  };

  it('reads QR codes only and reports each by the prefix', () => {
    const events = mount();
    expect(mockCamera.props?.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    mockCamera.props?.onBarcodeScanned({ type: 'qr', data: `${PREFIX}?type=x` });
    mockCamera.props?.onBarcodeScanned({ type: 'qr', data: 'https://elsewhere.example' });
    expect(events.scanned).toHaveBeenCalledWith({ nativeEvent: { code: `${PREFIX}?type=x` } });
    expect(events.wrong).toHaveBeenCalledTimes(1);
  });

  it('reports a camera that cannot start', () => {
    const events = mount();
    mockCamera.props?.onMountError({ message: 'no camera' });
    expect(events.error).toHaveBeenCalledWith({ nativeEvent: { message: 'no camera' } });
  });
});
