import React, { Suspense, lazy, useState, type ComponentType } from 'react';

/**
 * A modal of the sign-in screen whose code loads on its first opening: in the browser it is a
 * chunk of its own, kept out of the first screen's scripts; on phones and in Jest it is part of
 * the one bundle and there at once. Nothing is drawn before that opening; after it the modal
 * stays mounted, so it can animate its close and open again at once.
 */
export const lazyModal = <Props extends { isVisible: boolean }>(
  load: () => PromiseLike<ComponentType<Props>>,
): ComponentType<Props> => {
  const Loaded = lazy(
    () =>
      load().then((component) => ({ default: component })) as Promise<{
        default: ComponentType<Props>;
      }>,
  ) as unknown as ComponentType<Props>;
  const LazyModal = (props: Props) => {
    const [hasOpened, setHasOpened] = useState(props.isVisible);
    if (props.isVisible && !hasOpened) {
      setHasOpened(true);
    }
    if (!hasOpened) {
      return null;
    }
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
  return LazyModal;
};
