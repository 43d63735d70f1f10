import React, {
  Suspense,
  lazy,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from 'react';
import type { ParamListBase } from '@react-navigation/native';

import { loadAnimationKit } from '@/components/animation/animation-kit';
import { loadCodeNameTables } from '@/i18n';

import { RouteLoadingScreen } from './route-loading.screen';
import { ScreenErrorBoundary } from './screen-error-boundary';

/**
 * What a route shows: a screen, or the navigator of a nested stack. Screens take typed
 * properties of their own navigator; the table only hands them through.
 */
export type RouteComponent = ComponentType<any>;

/**
 * A route that loads on first use, the default: `load` imports the module that holds its
 * component, `() => import('@/screens/x/x.screen').then((module) => module.XScreen)`. In the
 * browser it is part of the chunk of the table that names it (the tables behind sign-in are all
 * in the signed-in chunk, app/navigation/signed-in.ts; the chunk roots are listed in
 * babel.config.js); on phones and in Jest it is part of the one bundle and there at once.
 */
export interface LazyRouteEntry<Options> {
  load: () => PromiseLike<RouteComponent>;
  options?: Options;
  initialParams?: object;
}

/**
 * A route drawn with its navigator, in the same bundle or chunk: only the sign-in screen (the
 * first screen of a signed-out start) and a navigator's own inline screens.
 */
export interface EagerRouteEntry<Options> {
  component: RouteComponent;
  options?: Options;
  initialParams?: object;
}

export type RouteEntry<Options> = LazyRouteEntry<Options> | EagerRouteEntry<Options>;

/** Every route of a navigator, in registration order (the first is the initial route). */
export type RouteTableEntries<ParamList extends ParamListBase, Options> = {
  [Name in keyof ParamList & string]: RouteEntry<Options>;
};

export interface Route<Options> {
  name: string;
  component: RouteComponent;
  options?: Options;
  initialParams?: object;
  isLazy: boolean;
}

export type RouteTable<ParamList extends ParamListBase, Options> = readonly (Route<Options> & {
  name: keyof ParamList & string;
})[];

/**
 * The component of a lazy route: the screen behind a `Suspense` that shows the activity indicator
 * while its chunk loads. The code-name tables and the animation library load beside the first
 * such screen, so that every screen finds them in place once it shows.
 */
const lazyRoutes = new WeakSet<RouteComponent>();

/** Whether a component is a lazy route made here (for the tests that keep the first bundle small). */
export const isLazyRoute = (component: RouteComponent): boolean => lazyRoutes.has(component);

export const lazyRoute = (load: () => PromiseLike<RouteComponent>): RouteComponent => {
  const Loaded = lazy(() => {
    // All started before any is waited for: in the browser they load side by side.
    const tables = loadCodeNameTables();
    const animations = loadAnimationKit();
    const component = load();
    // Chained, not Promise.all: where all are in the bundle the chain settles in the same render.
    return tables
      .then(() => animations)
      .then(() => component)
      .then((loaded) => ({ default: loaded })) as Promise<{
      default: RouteComponent;
    }>;
  });
  const LazyRoute = (props: object) => (
    <Suspense fallback={<RouteLoadingScreen />}>
      <Loaded {...props} />
    </Suspense>
  );
  lazyRoutes.add(LazyRoute);
  return LazyRoute;
};

/** A route's component inside its own error boundary, so one failing screen fails alone. */
const guardedRoute = (Route: RouteComponent): RouteComponent => {
  const GuardedRoute = (props: {
    navigation?: ComponentProps<typeof ScreenErrorBoundary>['navigation'];
  }) => (
    <ScreenErrorBoundary navigation={props.navigation}>
      <Route {...props} />
    </ScreenErrorBoundary>
  );
  if (lazyRoutes.has(Route)) {
    lazyRoutes.add(GuardedRoute);
  }
  return GuardedRoute;
};

/** A navigator's routes, each lazy unless it names its component. Made once, at load. */
export const defineRoutes = <ParamList extends ParamListBase, Options = object>(
  entries: RouteTableEntries<ParamList, Options>,
): RouteTable<ParamList, Options> =>
  (Object.keys(entries) as (keyof ParamList & string)[]).map((name) => {
    const entry: RouteEntry<Options> = entries[name];
    const isLazy = 'load' in entry;
    return {
      name,
      component: guardedRoute(isLazy ? lazyRoute(entry.load) : entry.component),
      options: entry.options,
      initialParams: entry.initialParams,
      isLazy,
    };
  });

/** The `Screen` element type of any navigator made by `create…Navigator`. */
type ScreenElement<Options> = ComponentType<{
  name: string;
  component: RouteComponent;
  options?: Options;
  initialParams?: object;
}>;

export interface RenderRoutesOptions<Name extends string, Options> {
  /** Leaves out the routes that are registered only under a condition. */
  include?: (name: Name) => boolean;
  /** Options known only while drawing (texts, the person's name); they win over the table's. */
  optionsOf?: (name: Name) => Options | undefined;
  /** Route parameters known only while drawing; they win over the table's. */
  initialParamsOf?: (name: Name) => object | undefined;
}

/** The `Screen` elements of a table, to stand as the children of a navigator or group. */
export const renderRoutes = <ParamList extends ParamListBase, Options>(
  navigator: { Screen: unknown },
  table: RouteTable<ParamList, Options>,
  {
    include,
    optionsOf,
    initialParamsOf,
  }: RenderRoutesOptions<keyof ParamList & string, Options> = {},
): ReactElement[] => {
  const Screen = navigator.Screen as ScreenElement<Options>;
  return table
    .filter((route) => !include || include(route.name))
    .map((route) => (
      <Screen
        key={route.name}
        name={route.name}
        component={route.component}
        options={optionsOf?.(route.name) ?? route.options}
        initialParams={initialParamsOf?.(route.name) ?? route.initialParams}
      />
    ));
};
