/*
 * Runs the native and the browser haptics side by side, with spies on expo-haptics showing which
 * call a platform leads to. Platform.OS is replaced within each test, as the choice is made when
 * triggerHaptic runs.
 */
import { Platform } from 'react-native';
import * as Haptics from 'expo-haptics';

/**
 * requireActual loads the real modules even where a mock is registered for them.
 */
const { triggerHaptic } = jest.requireActual<typeof import('./haptics')>('./haptics');
const web = jest.requireActual<typeof import('./haptics.web')>('./haptics.web');

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('triggerHaptic', () => {
  const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
  const android = jest.spyOn(Haptics, 'performAndroidHapticsAsync').mockResolvedValue();
  beforeEach(() => {
    impact.mockClear();
    android.mockClear();
  });

  it('gives a soft impact on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    triggerHaptic();
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Soft);
  });

  it("obeys Android's touch-feedback setting unless told to ignore it", () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    triggerHaptic('soft');
    expect(android).toHaveBeenCalledTimes(1);
    expect(impact).not.toHaveBeenCalled();
    // With the setting ignored, Android takes the same soft impact call as iOS.
    triggerHaptic('soft', { ignoreAndroidSystemSettings: true });
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Soft);
  });

  it('stays quiet when the device cannot give one, and in the browser', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    impact.mockRejectedValueOnce(new Error('no haptic engine'));
    expect(() => triggerHaptic()).not.toThrow();
    // The rejection arrives after triggerHaptic has returned; waiting a turn lets it surface
    // inside this test.
    await flush();
    // Drops the iOS call just made, so the last check counts the browser form alone.
    impact.mockClear();
    web.triggerHaptic();
    expect(impact).not.toHaveBeenCalled();
  });
});
