import type * as Reanimated from 'react-native-reanimated';

export type AnimationKit = typeof Reanimated;

let loaded: AnimationKit | undefined;
let loading: PromiseLike<AnimationKit> | undefined;

/**
 * Loads the animation library. Only screens behind sign-in animate, and several of them do: a
 * static import from each would put the library in the browser's start chunk (the web export
 * moves what two lazy chunks share there). Imported here alone, it is a chunk of its own that the
 * lazy routes fetch beside their first screen. On phones and in Jest it is in the bundle already.
 */
export const loadAnimationKit = (): PromiseLike<AnimationKit> => {
  loading ??= import('react-native-reanimated').then((module) => {
    loaded = module;
    return module;
  });
  return loading;
};

/** The animation library, for components drawn only once a lazy route has loaded it. */
export const animationKit = (): AnimationKit => {
  if (!loaded) {
    throw new Error('The animation library is used before loadAnimationKit() has finished.');
  }
  return loaded;
};

/** A value made from the library on first use and kept, such as a styled animated view. */
export const fromAnimationKit = <T>(make: (kit: AnimationKit) => T): (() => T) => {
  let made: T | undefined;
  let isMade = false;
  return () => {
    if (!isMade) {
      made = make(animationKit());
      isMade = true;
    }
    return made as T;
  };
};
