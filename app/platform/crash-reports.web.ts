import type { CrashReportsFacility, RoutingInstrumentation } from './crash-reports.types';

export type { CrashReportSettings, RoutingInstrumentation } from './crash-reports.types';

// The browser build is for trying the app out: it reports no crashes.
const noRouting: RoutingInstrumentation = { registerNavigationContainer: () => undefined };

export const CrashReports: CrashReportsFacility = {
  wrap: (component) => component,
  createRoutingInstrumentation: () => noRouting,
  captureException: () => undefined,
  start: () => undefined,
};
