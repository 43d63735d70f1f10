// Stand-in for the crash-report client: records what the app asks of it, sends nothing.
import type { ComponentType } from 'react';

export const init = jest.fn();

export const wrap = jest.fn(<P>(component: ComponentType<P>) => component);

export const reactNavigationIntegration = jest.fn(() => ({
  name: 'ReactNavigation',
  registerNavigationContainer: jest.fn(),
}));

export const captureException = jest.fn();

export const resetSentryMock = (): void => {
  init.mockClear();
  captureException.mockClear();
  wrap.mockClear();
  reactNavigationIntegration.mockClear();
};
