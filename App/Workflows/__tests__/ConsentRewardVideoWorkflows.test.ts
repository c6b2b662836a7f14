/*
 * Runs the consent, reward and video workflows against a fake client. A test dispatches a request
 * action, waits with `settle`, then compares the calls the client received, the actions sent or
 * the state left behind. Every test starts its own app, so the fake answers must be given before
 * `start` is called. Most cases concern what is stored or reported when an answer fails, has no
 * body or was never asked for.
 */
import { type ApiResponse } from '@services/ApiTypes';
import { QuorvixActions } from '@state/QuorvixRedux';
import { makeReward } from '@test/factories';
import { failed, fakeApi, inTurn, ok } from '@test/workflows/fakeApi';
import { settle, workflowTestSetup } from '@test/workflows/workflowStore';
import { builtInRewards } from '@workflows/builtInRewards';

const start = workflowTestSetup();

const consent = (consentFor: string) => ({ consentFor, consent: true });

describe('consent updates', () => {
  it('tries every consent and reports the last failure', async () => {
    // The different messages for A and C show which failure is kept: the result must be 'third
    // refused', not 'first refused'. The first refusal must not stop B and C from being sent
    // either.
    const answers: (() => Promise<ApiResponse>)[] = [
      async () => failed('CLIENT_ERROR', { message: 'first refused' }),
      async () => ok(),
      async () => failed('CLIENT_ERROR', { message: 'third refused' }),
    ];
    const api = fakeApi({ updateConsent: inTurn(answers) });
    const app = start(api.client);
    app.dispatch(
      QuorvixActions.updateConsentsRequest(
        [consent('A'), consent('B'), consent('C')] as never,
        'UPDATE_CONSENTS_REQUEST',
      ),
    );
    await settle();
    // Each consent goes out in its own call, in list order; an inner list holds the arguments of
    // one call.
    expect(api.callsOf('updateConsent')).toEqual([[consent('A')], [consent('B')], [consent('C')]]);
    expect(app.quorvix().network.errors).toEqual({ UPDATE_CONSENTS_REQUEST: 'third refused' });
    expect(app.quorvix().network.pending).toEqual([]);
  });

  it('succeeds on an empty list without asking the service', async () => {
    const api = fakeApi();
    const app = start(api.client);
    // With nothing to send, no answer can decide the outcome, so the workflow has to report the
    // success by itself.
    app.dispatch(QuorvixActions.updateConsentsRequest([], 'UPDATE_CONSENTS_REQUEST'));
    await settle();
    expect(api.callsOf('updateConsent')).toEqual([]);
    expect(app.typesSince()).toContain('UPDATE_CONSENTS_SUCCESS');
  });
});

describe('rewards', () => {
  // The counts include the two built-in offers: no body gives 2 + 0 = 2, three rewards give 2 + 3
  // = 5.
  it.each([
    ['no body', undefined, 2],
    ['three rewards', [1, 2, 3].map((n) => makeReward({ id: `r${n}`, rewardType: 'coffee' })), 5],
  ])('puts the built-in offers first (%s)', async (_case, data, count) => {
    const app = start(fakeApi({ getAllRewardsData: async () => ok(data) }).client);
    app.dispatch(QuorvixActions.rewardsRequest('REWARDS_REQUEST'));
    await settle();
    const sent = app.actions.find((a) => a.type === 'REWARDS_SUCCESS') as
      { rewards: { id: string }[] } | undefined;
    expect(sent?.rewards).toHaveLength(count);
    expect(sent?.rewards.slice(0, 2).map((r) => r.id)).toEqual(builtInRewards.map((r) => r.id));
    // The state keeps rewards as a keyed record, so two rewards sharing a key would bring this
    // count below the length of the sent list.
    expect(Object.keys(app.quorvix().rewards)).toHaveLength(count);
  });

  it('offers no built-in rewards when the fetch fails', async () => {
    const app = start(fakeApi({ getAllRewardsData: async () => failed('SERVER_ERROR') }).client);
    app.dispatch(QuorvixActions.rewardsRequest('REWARDS_REQUEST'));
    await settle();
    expect(app.quorvix().rewards).toEqual({});
  });
});

describe('videos', () => {
  it('settles "VIDEO_REQUEST" for a request dispatched without a key', async () => {
    const api = fakeApi();
    const app = start(api.client);
    app.dispatch(QuorvixActions.videoRequest('trip-1', '1700000000'));
    await settle();
    expect(api.callsOf('makeVideoRequest')).toEqual([['trip-1', '1700000000']]);
    expect(app.typesSince()).toContain('VIDEO_SUCCESS');
    expect(app.quorvix().network.pending).toEqual([]);
  });

  it('stores empty lists for a video list without a body', async () => {
    // Both lists start filled, so empty ones at the end prove that the answer replaced them.
    const app = start(fakeApi({ getVideoRequests: async () => ok(undefined) }).client, {
      processedVideos: ['1'],
      unprocessedVideos: ['2'],
    });
    app.dispatch(QuorvixActions.viewVideosRequest('person-1', 'VIEW_VIDEOS_REQUEST'));
    await settle();
    expect(app.quorvix()).toMatchObject({ processedVideos: [], unprocessedVideos: [] });
  });
});
