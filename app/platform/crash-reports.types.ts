import type { ComponentType } from 'react';

/** The crash-report client's navigation tracing: the container registers with it when ready. */
export interface RoutingInstrumentation {
  registerNavigationContainer(navigationContainerRef: unknown): void;
}

/** What changes per build when crash reporting starts. */
export interface CrashReportSettings {
  environment: string;
  release: string;
  dist: string;
  tracesSampleRate: number;
  routingInstrumentation: RoutingInstrumentation;
}

export interface CrashReportsFacility {
  /** The root wrapper; has no effect until crash reporting has started. */
  wrap<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P>;
  createRoutingInstrumentation(): RoutingInstrumentation;
  /** Reports a failure the app caught itself (a screen that could not be drawn). */
  captureException(error: unknown): void;
  /** Starts crash reporting; nothing happens without a configured endpoint. */
  start(settings: CrashReportSettings): void;
}
