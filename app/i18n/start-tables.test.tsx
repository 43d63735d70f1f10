import { renderHook, act } from '@testing-library/react-native';

// A Dutch device whose tables arrive only when the test lets them through.
const mockLoads: string[] = [];
let mockRelease: () => void = () => undefined;
jest.mock('./language.util', () => ({
  ...jest.requireActual<typeof import('./language.util')>('./language.util'),
  getDeviceLanguage: () => 'nl',
}));
jest.mock('./resources', () => {
  const actual = jest.requireActual<typeof import('./resources')>('./resources');
  return {
    ...actual,
    languageTableLoaders: {
      ...actual.languageTableLoaders,
      nl: () => {
        mockLoads.push('nl');
        return new Promise<void>((release) => {
          mockRelease = release;
        }).then(actual.languageTableLoaders.nl);
      },
    },
  };
});

it("fetches the device language's tables at start and holds the first screen until they are in", async () => {
  // Loaded here, after the stand-ins above are in place, as the entry point loads it at start.
  const { changeLanguage, translate, useStartTablesReady } =
    require('@/i18n') as typeof import('@/i18n');
  expect(mockLoads).toEqual(['nl']);
  const { result } = renderHook(() => useStartTablesReady());
  expect(result.current).toBe(false);

  await act(async () => {
    mockRelease();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  expect(result.current).toBe(true);
  // The sign-in screen's switch to the device language then takes effect without a wait.
  await changeLanguage('nl');
  expect(translate('yes')).toBe('Ja');
  expect(mockLoads).toEqual(['nl']);
});
