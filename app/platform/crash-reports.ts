/*
 * Connects the app to Sentry on phones and routes what is sent through the scrubbers. The routing
 * instrumentation is created first and handed to start, which sets up the client with the
 * scrubbers as its hooks for breadcrumbs, errors, transactions and spans.
 */
import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent, scrubSpan, scrubTransaction } from './crash-report-scrubbing';
import type { CrashReportsFacility, RoutingInstrumentation } from './crash-reports.types';

export type { CrashReportSettings, RoutingInstrumentation } from './crash-reports.types';

/** The project's address with its public client key; configuration, absent in local builds. */
const endpoint = (): string | undefined => process.env.EXPO_PUBLIC_SENTRY_DSN || undefined;

/**
 * The shared settings type exposes only registerNavigationContainer, so start casts back to this
 * fuller type; pass it an object made by createRoutingInstrumentation.
 */
type NavigationIntegration = ReturnType<typeof Sentry.reactNavigationIntegration>;

export const CrashReports: CrashReportsFacility = {
  wrap: (component) => Sentry.wrap(component),
  createRoutingInstrumentation: (): RoutingInstrumentation => Sentry.reactNavigationIntegration(),
  captureException: (error) => {
    Sentry.captureException(error);
  },
  start: ({ environment, release, dist, tracesSampleRate, routingInstrumentation }) => {
    const dsn = endpoint();
    // An unset or empty address both arrive here as undefined, and the client is then never
    // initialised.
    if (!dsn) {
      return;
    }
    Sentry.init({
      dsn,
      tracesSampleRate,
      debug: false,
      enableAutoSessionTracking: true,
      dist,
      environment,
      release,
      integrations: [routingInstrumentation as NavigationIntegration],
      // Traces carry the addresses of HTTP calls: scrubbed like error reports before they leave.
      beforeBreadcrumb: scrubBreadcrumb,
      beforeSend: scrubEvent,
      beforeSendTransaction: scrubTransaction,
      beforeSendSpan: scrubSpan,
    });
  },
};
