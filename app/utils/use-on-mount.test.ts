/*
 * Renders the hook in a bare test component and counts the calls of a mock, across rerenders and
 * across separate mounts.
 */
import { renderHook } from '@testing-library/react-native';

import { useOnMount } from './use-on-mount';

describe('useOnMount', () => {
  it('runs once with the first values, whatever later renders change', () => {
    const run = jest.fn();
    const { rerender } = renderHook(
      ({ origin }: { origin: string }) => useOnMount(() => run(origin)),
      {
        initialProps: { origin: 'settings' },
      },
    );
    rerender({ origin: 'home' });
    rerender({ origin: 'spotlight' });
    // One entry proves both points: a single run, and the first render's value.
    expect(run.mock.calls).toEqual([['settings']]);
  });

  it('runs again for a component shown anew', () => {
    const run = jest.fn();
    // Unmounting first makes the second render a new instance.
    renderHook(() => useOnMount(run)).unmount();
    renderHook(() => useOnMount(run));
    expect(run).toHaveBeenCalledTimes(2);
  });
});
