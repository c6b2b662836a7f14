import type * as Sentry from '@sentry/react-native';

import { Settings } from '@config/Settings';

type ReportEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];
type Breadcrumb = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeBreadcrumb']>>[0];

/**
 * A crash report carries what locates the fault and nothing of the driver:
 * no user, no request (its headers hold the sign-in token), no extra data or
 * state snapshot, and breadcrumbs without their data.
 */
export const scrubEvent = <E extends ReportEvent>(event: E): E => {
  const { user: _user, request: _request, extra: _extra, ...rest } = event;
  const { state: _state, ...contexts } = rest.contexts ?? {};
  return {
    ...rest,
    contexts,
    breadcrumbs: rest.breadcrumbs?.flatMap((crumb) => {
      const scrubbed = scrubBreadcrumb(crumb);
      return scrubbed ? [scrubbed] : [];
    }),
  } as E;
};

/** Breadcrumbs keep their kind and time; their data and console texts are dropped. */
export const scrubBreadcrumb = (crumb: Breadcrumb): Breadcrumb | null => {
  if (crumb.category === 'console') return null;
  const { data: _data, ...rest } = crumb;
  const carriesRequest =
    crumb.category === 'xhr' || crumb.category === 'fetch' || crumb.type === 'http';
  return carriesRequest ? { ...rest, message: undefined } : rest;
};

/**
 * Starts crash reporting with the DSN setting; without one it stays off and
 * the reporting library is not even loaded (the browser build keeps it in a
 * file of its own). Answers whether reporting is on.
 */
export const initCrashReporting = async (dsn: string = Settings.sentryDsn): Promise<boolean> => {
  if (dsn === '') return false;
  try {
    const reporter = await import('@sentry/react-native');
    reporter.init({
      dsn,
      sendDefaultPii: false,
      attachScreenshot: false,
      attachViewHierarchy: false,
      beforeSend: scrubEvent,
      beforeBreadcrumb: scrubBreadcrumb,
    });
    return true;
  } catch {
    // A library that cannot load or start reports nothing; the app runs on.
    return false;
  }
};
