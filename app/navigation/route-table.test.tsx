/*
 * Checks lazy loading in two ways: by drawing a small stack whose first route loads at once or on
 * demand, and by walking the app's own sources for route tables. The walk requires each module it
 * finds and compares the routes drawn eagerly with a fixed list, so a screen added without `load`
 * fails here until it is made lazy or listed.
 */
import React from 'react';
import { readFileSync } from 'fs';
import { join } from 'path';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render-with-providers';
import { sourceFilesUnder } from '../../test/app-sources';

import { gateNavigators } from './root.navigator';
import { RootGate } from './root-gate';
import { defineRoutes, isLazyRoute, renderRoutes, type Route } from './route-table';

type TestParamList = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<TestParamList>();

const FirstScreen = () => <Text testID="first.screen">First</Text>;

const renderStack = (table: ReturnType<typeof defineRoutes<TestParamList>>) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>{renderRoutes(Stack, table)}</Stack.Navigator>
    </NavigationContainer>,
  );

describe('a lazy route', () => {
  // No wait stands between drawing and looking: the loading chain has to settle within the first
  // render, otherwise the indicator would be on screen.
  it('is drawn in the same render when its module is part of the bundle (phones, Jest)', () => {
    const table = defineRoutes<TestParamList>({
      First: {
        load: () => import('./screens/not-found.screen').then((module) => module.NotFoundScreen),
      },
      Second: { component: FirstScreen },
    });

    renderStack(table);

    expect(screen.getByTestId('notFound.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('routeLoading.screen')).toBeNull();
  });

  it('shows the activity indicator while its chunk loads, then the screen', async () => {
    // Does nothing until the route is first drawn: only then does `lazy` call `load`, whose
    // promise hands its resolver out through this variable.
    let deliver: () => void = () => undefined;
    const table = defineRoutes<TestParamList>({
      First: {
        load: () =>
          new Promise<typeof FirstScreen>((resolve) => {
            deliver = () => resolve(FirstScreen);
          }),
      },
      Second: { component: FirstScreen },
    });

    renderStack(table);
    expect(screen.getByTestId('routeLoading.screen.indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('first.screen')).toBeNull();

    await act(async () => deliver());

    expect(screen.getByTestId('first.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('routeLoading.screen')).toBeNull();
  });
});

// The tables are gathered while this body runs, before its tests. Test files are left out: this
// one holds the searched text itself. Only exported arrays count, so a table must be exported to
// be covered.
describe("the app's route tables", () => {
  const APP_ROOT = join(__dirname, '..');
  const sourceFiles = (dir: string): string[] =>
    sourceFilesUnder(dir).filter((path) => !/\.test\.tsx?$/.test(path));

  // Every table of the app, wherever it is declared: a new navigator is covered without a change here.
  const tables = sourceFiles(APP_ROOT)
    .filter((path) => !path.endsWith('route-table.tsx'))
    .filter((path) => readFileSync(path, 'utf8').includes('defineRoutes<'))
    .flatMap((path) =>
      Object.entries(require(path) as Record<string, unknown>)
        .filter(([, value]) => Array.isArray(value))
        .map(([name, value]) => [name, value as Route<unknown>[]] as const),
    );

  // A floor, not the full list: new tables may join, but a search that loses one of these four
  // fails.
  it('are found', () => {
    expect(tables.map(([name]) => name)).toEqual(
      expect.arrayContaining(['loginStackRoutes', 'mainStackRoutes', 'homeRoutes', 'tabRoutes']),
    );
  });

  it('load every route lazily but the sign-in screen and the loader inside its own chunk', () => {
    // A route must carry both marks: the table's own flag and the component's entry in the set of
    // lazy routes, which the error boundary's wrapper passes on.
    const eager = tables.flatMap(([table, routes]) =>
      routes
        .filter((route) => !route.isLazy || !isLazyRoute(route.component))
        .map((route) => `${table}: ${route.name}`),
    );

    expect(eager.sort()).toEqual(['loaderRoutes: Loader', 'loginStackRoutes: Log in']);
  });

  it('keep every root but the sign-in stack out of the first bundle', () => {
    const eagerGates = Object.entries(gateNavigators)
      .filter(([, navigator]) => !isLazyRoute(navigator))
      .map(([gate]) => gate);

    expect(eagerGates).toEqual([RootGate.LOGIN]);
  });
});
