import { type UnknownAction } from 'redux';

import { type GetFromS3Answer, type SendToS3Answer } from '@services/ApiTypes';
import { QuorvixActions } from '@state/QuorvixRedux';
import { t } from '@strings';
import { phonePhotos, resetPhonePhotos } from '@test/support/phonePhotos';
import { deferred, fakeApi, inTurn, ok } from '@test/workflows/fakeApi';
import { goOffline, settle, workflowTestSetup } from '@test/workflows/workflowStore';
import { UPLOAD_LIMIT_MS } from '@workflows/AccidentWorkflows';

const start = workflowTestSetup();

const photo = (name: string) => ({ accidentId: 'acc-1', base64: name });
const stored = async (): Promise<SendToS3Answer> => ({ ok: true, key: 'accidents/acc-1/x.jpg' });
const notStored = async (): Promise<SendToS3Answer> => ({ ok: false });

const counts = (actions: readonly UnknownAction[]) =>
  actions
    .filter((a) => a.type === 'SEND_ALL_TO_S3_PROGRESS')
    .map((a) => {
      const { progress, total, failed } = (a as unknown as { progress: Record<string, number> })
        .progress;
      return [progress, total, failed];
    });

describe('batch upload', () => {
  it('counts a batch of three whose second photo fails', async () => {
    const answers = [stored, notStored, stored];
    const api = fakeApi({ sendToS3: inTurn(answers) });
    const app = start(api.client);
    const from = app.actions.length;
    app.dispatch(
      QuorvixActions.sendAllToS3([photo('a'), photo('b'), photo('c')], 'SEND_ALL_TO_S3'),
    );
    await settle();

    expect(counts(app.actions)).toEqual([
      [1, 3, 0],
      [1, 3, 0],
      [2, 3, 1],
      [3, 3, 1],
    ]);
    expect(app.typesSince(from).at(-1)).toBe('SEND_ALL_TO_S3_SUCCESS');
    expect(app.quorvix().network).toMatchObject({
      pending: [],
      upload: { progress: 3, total: 3, failed: 1, failedAt: [1] },
    });
  });

  it.each([
    ['offline', true, [[1, 2, 0]], 'SEND_TO_S3_FAILURE'],
    ['empty', false, [[1, 0, 0]], 'SEND_ALL_TO_S3_SUCCESS'],
  ])('handles a batch that is %s', async (_case, offline, expected, outcome) => {
    if (offline) goOffline();
    const api = fakeApi();
    const app = start(api.client);
    const files = offline ? [photo('a'), photo('b')] : [];
    app.dispatch(QuorvixActions.sendAllToS3(files, 'SEND_ALL_TO_S3'));
    await settle();
    expect(counts(app.actions)).toEqual(expected);
    expect(
      app.typesSince().filter((type) => /^SEND_(ALL_)?TO_S3_(SUCCESS|FAILURE)$/.test(type)),
    ).toEqual([outcome]);
    expect(api.callsOf('sendToS3')).toEqual([]);
    if (offline)
      expect(app.quorvix().network.errors).toEqual({ SEND_ALL_TO_S3: t('NetworkConnectionError') });
  });

  it('reads library photos one at a time, just before each is sent, and counts an unreadable one as failed', async () => {
    resetPhonePhotos();
    phonePhotos.files.set('file:///a.jpg', 'A');
    phonePhotos.files.set('file:///c.png', 'C');
    phonePhotos.localUris.set('B-ID', 'file:///gone.jpg');
    const api = fakeApi({
      sendToS3: async () => {
        // Read only when its turn comes: a change after the first send still shows.
        phonePhotos.files.set('file:///c.png', 'C, changed');
        return { ok: true, key: 'k' };
      },
    });
    const app = start(api.client);
    const refs = ['file:///a.jpg', 'ph://B-ID', 'file:///c.png'].map((uri) => ({
      accidentId: 'acc-1',
      uri,
    }));
    app.dispatch(QuorvixActions.sendAllToS3(refs, 'SEND_ALL_TO_S3'));
    await settle();

    expect(api.callsOf('sendToS3')).toEqual([
      [{ accidentId: 'acc-1', base64: 'A' }],
      [{ accidentId: 'acc-1', base64: 'jpeg:C, changed' }],
    ]);
    expect(counts(app.actions)).toEqual([
      [1, 3, 0],
      [1, 3, 0],
      [2, 3, 1],
      [3, 3, 1],
    ]);
    expect(app.quorvix().network.errors).toEqual({});
  });

  it('lets a second batch wait for the first: every photo of both is stored or counted', async () => {
    const held = deferred<SendToS3Answer>();
    const answers = [() => held.promise, stored, notStored];
    const api = fakeApi({ sendToS3: inTurn(answers) });
    const app = start(api.client);
    app.dispatch(QuorvixActions.sendAllToS3([photo('a1'), photo('a2')], 'SEND_ALL_TO_S3'));
    await settle();
    app.dispatch(QuorvixActions.sendAllToS3([photo('b1')], 'SEND_ALL_TO_S3'));
    await settle();
    expect(api.callsOf('sendToS3')).toEqual([[photo('a1')]]);
    held.resolve({ ok: true });
    await settle();

    expect(api.callsOf('sendToS3')).toEqual([[photo('a1')], [photo('a2')], [photo('b1')]]);
    expect(counts(app.actions)).toEqual([
      [1, 2, 0],
      [1, 2, 0],
      [2, 2, 0],
      [1, 1, 0],
      [1, 1, 1],
    ]);
    expect(app.actions.filter((a) => a.type === 'SEND_ALL_TO_S3_SUCCESS')).toHaveLength(2);
    expect(app.quorvix().network.pending).toEqual([]);
  });
});

describe('a stalled upload', () => {
  const never = () => new Promise<never>(() => undefined);

  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('fails that photo once its time is up, and the queue goes on', async () => {
    const answers = [never, stored];
    const api = fakeApi({ sendToS3: inTurn(answers) });
    const app = start(api.client);
    app.dispatch(QuorvixActions.sendAllToS3([photo('a1')], 'SEND_ALL_TO_S3'));
    app.dispatch(QuorvixActions.sendAllToS3([photo('b1')], 'SEND_ALL_TO_S3'));
    await jest.advanceTimersByTimeAsync(UPLOAD_LIMIT_MS - 1);
    expect(api.callsOf('sendToS3')).toEqual([[photo('a1')]]);
    await jest.advanceTimersByTimeAsync(1);

    expect(api.callsOf('sendToS3')).toEqual([[photo('a1')], [photo('b1')]]);
    expect(counts(app.actions).slice(-3)).toEqual([
      [1, 1, 1],
      [1, 1, 0],
      [1, 1, 0],
    ]);
    expect(app.quorvix().network.pending).toEqual([]);
  });

  it('of a single photo ends as its failure with the time-out message', async () => {
    const api = fakeApi({ sendToS3: never });
    const app = start(api.client);
    app.dispatch(QuorvixActions.sendToS3('acc-1', 'abc', 'SEND_TO_S3'));
    await jest.advanceTimersByTimeAsync(UPLOAD_LIMIT_MS);
    expect(app.quorvix().network).toMatchObject({
      pending: [],
      errors: { SEND_TO_S3: t('NetworkTimeoutError') },
    });
  });
});

describe('single photos and photo lists', () => {
  it('never lets a second photo cancel the upload of the first', async () => {
    const first = deferred<SendToS3Answer>();
    const answers = [() => first.promise, stored];
    const api = fakeApi({ sendToS3: inTurn(answers) });
    const app = start(api.client);
    app.dispatch(QuorvixActions.sendToS3('acc-1', 'one', 'SEND_TO_S3'));
    await settle();
    app.dispatch(QuorvixActions.sendToS3('acc-1', 'two', 'SEND_TO_S3'));
    await settle();
    first.resolve({ ok: true, key: 'first' });
    await settle();
    expect(app.actions.filter((a) => a.type === 'SEND_TO_S3_SUCCESS')).toHaveLength(2);
    expect(app.quorvix().network.pending).toEqual([]);
  });

  it.each<[string, SendToS3Answer, string]>([
    ['storage not configured (no error)', { ok: false }, t('NetworkUnknownError')],
    [
      'the storage’s own message',
      { ok: false, error: { code: 'AccessDenied', message: 'Access Denied' } },
      'Access Denied',
    ],
  ])('stores a readable failure for a single photo: %s', async (_case, answer, message) => {
    const app = start(fakeApi({ sendToS3: async () => answer }).client);
    app.dispatch(QuorvixActions.sendToS3('acc-1', 'data', 'SEND_TO_S3'));
    await settle();
    expect(app.quorvix().network.errors).toEqual({ SEND_TO_S3: message });
  });

  it.each<[string, GetFromS3Answer, readonly string[] | null, string | undefined]>([
    ['an empty folder', { ok: true, results: [] }, [], undefined],
    [
      'two photos',
      { ok: true, results: ['https://s/1', 'https://s/2'] },
      ['https://s/1', 'https://s/2'],
      undefined,
    ],
    ['a failed listing', { ok: false }, null, t('NetworkUnknownError')],
  ])('stores the photo list for %s', async (_case, answer, photos, message) => {
    const app = start(fakeApi({ getFromS3: async () => answer }).client);
    app.dispatch(QuorvixActions.getFromS3('acc-1', 'GET_FROM_S3'));
    await settle();
    expect(app.quorvix().photos).toEqual(photos);
    expect(app.quorvix().network.errors.GET_FROM_S3).toBe(message);
  });
});

describe('accident answers', () => {
  it('sends two quick answers to two detected crashes', async () => {
    const api = fakeApi();
    const detected = [
      { id: 'a1', acknowledged: false },
      { id: 'a2', acknowledged: false },
    ];
    const app = start(api.client, { accidentsDetected: detected as never, accidentsConfirmed: [] });
    app.dispatch(
      QuorvixActions.putAccidentRequest(
        'a1',
        { acknowledged: true } as never,
        'PUT_ACCIDENT_REQUEST',
      ),
    );
    app.dispatch(
      QuorvixActions.putAccidentRequest(
        'a2',
        { acknowledged: true } as never,
        'PUT_ACCIDENT_REQUEST',
      ),
    );
    await settle();
    expect(api.callsOf('putAccident')).toEqual([
      ['a1', { acknowledged: true }],
      ['a2', { acknowledged: true }],
    ]);
    expect(app.actions.filter((a) => a.type === 'PUT_ACCIDENT_SUCCESS')).toHaveLength(2);
    expect(app.quorvix().network.pending).toEqual([]);
  });

  it('removes a deleted accident from both lists', async () => {
    const app = start(fakeApi({ deleteAccident: async () => ok() }).client, {
      accidentsDetected: [{ id: 'a1' }] as never,
      accidentsConfirmed: [{ id: 'a1' }, { id: 'a2' }] as never,
    });
    app.dispatch(QuorvixActions.accidentDelete('a1', 'ACCIDENT_DELETE'));
    await settle();
    expect(app.quorvix().accidentsDetected).toEqual([]);
    expect(app.quorvix().accidentsConfirmed).toEqual([{ id: 'a2' }]);
  });
});
