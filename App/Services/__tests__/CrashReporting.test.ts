/*
 * Checks that crash reporting starts when given a DSN and that what it sends carries no personal
 * data. The start tests look at how the mocked `Sentry.init` was called, while the scrubbing tests
 * call `scrubEvent` and `scrubBreadcrumb` directly. The options test joins the two: it expects
 * those same functions as Sentry's hooks.
 */
import * as Sentry from '@sentry/react-native';

import { initCrashReporting, scrubBreadcrumb, scrubEvent } from '@services/CrashReporting';

describe('crash reporting', () => {
  beforeEach(() => jest.clearAllMocks());

  const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.test/42';

  it('stays off without a DSN', async () => {
    expect(await initCrashReporting('')).toBe(false);
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('starts with the DSN and without default personal data', async () => {
    expect(await initCrashReporting(dsn)).toBe(true);
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn,
        sendDefaultPii: false,
        beforeSend: scrubEvent,
        beforeBreadcrumb: scrubBreadcrumb,
      }),
    );
  });

  it('answers that reporting is off when the library fails to start', async () => {
    // Throws for one call only. `clearAllMocks` forgets calls but keeps implementations, so a
    // lasting throw would reach later tests.
    jest.mocked(Sentry.init).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(await initCrashReporting(dsn)).toBe(false);
  });

  it('sends no user, request, extra data or state snapshot', () => {
    const event: Parameters<typeof scrubEvent>[0] = {
      type: undefined,
      message: 'boom',
      user: { id: 'p1', email: 'driver@example.test' },
      request: { url: 'https://api.example.test/v3/trips/BOX1', headers: { Authorization: 'jwt' } },
      extra: { person: { firstName: 'Alex' } },
      contexts: {
        state: { state: { type: 'redux', value: { quorvix: {} } } },
        os: { name: 'Android' },
      },
      breadcrumbs: [
        { category: 'console', message: 'id_token=abc' },
        { category: 'fetch', type: 'http', message: 'GET /trips', data: { url: '/v3/trips/BOX1' } },
        { category: 'touch', message: 'Button', data: { label: 'Alex' } },
      ],
      exception: { values: [{ type: 'TypeError', value: 'x is undefined' }] },
    };
    const scrubbed = scrubEvent(event);
    expect(scrubbed).not.toHaveProperty('user');
    expect(scrubbed).not.toHaveProperty('request');
    expect(scrubbed).not.toHaveProperty('extra');
    expect(scrubbed.contexts).toEqual({ os: { name: 'Android' } });
    // The console entry goes whole. The fetch entry loses its message and data, the touch entry
    // keeps its message and loses its data. `toEqual` takes a key set to undefined as missing, so
    // `message: undefined` passes either way.
    expect(scrubbed.breadcrumbs).toEqual([
      { category: 'fetch', type: 'http', message: undefined },
      { category: 'touch', message: 'Button' },
    ]);
    // The error itself has to come through unchanged, or the report would say nothing about the
    // crash.
    expect(scrubbed.exception).toEqual(event.exception);
  });

  it('drops console breadcrumbs as they are recorded', () => {
    expect(scrubBreadcrumb({ category: 'console', message: 'anything' })).toBeNull();
  });
});
