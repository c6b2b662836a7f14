import { QuorvixActions as A } from '@state/QuorvixRedux';
import { makeNetwork, makeQuorvixState, makeReward, makeVideoRequest } from '@test/factories';

import { reduce } from './reduce';

describe('grouping rewards', () => {
  it('buckets the ids by status and type, with unsorted in every bucket that got one', () => {
    const hire = makeReward({ id: 'r1', rewardStatus: 'ACTIVE', rewardType: 'car hire' });
    const plain = makeReward({ id: 'r2', rewardStatus: 'ACTIVE' });
    const gone = makeReward({ id: 'r3', rewardStatus: 'EXPIRED', rewardType: '' });
    const odd = makeReward({ id: 'r4', rewardStatus: 'PAUSED' });
    const state = reduce(
      makeQuorvixState({ network: makeNetwork({ pending: ['REWARDS_REQUEST'] }) }),
      A.rewardsSuccess([hire, plain, gone, odd], 'REWARDS_REQUEST'),
    );
    expect(state.activeRewards).toEqual({ unsorted: ['r2'], 'car hire': ['r1'] });
    expect(state.expiredRewards).toEqual({ unsorted: ['r3'] });
    expect(state.claimedRewards).toEqual({});
    expect(state.rewards).toEqual({ r1: hire, r2: plain, r3: gone, r4: odd });
    expect(state.network.pending).toEqual([]);
  });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'files a reward of type and id %j like any other',
    (name) => {
      const typed = makeReward({ id: 'r1', rewardStatus: 'CLAIMED', rewardType: name });
      const named = makeReward({ id: name, rewardStatus: 'ACTIVE' });
      const state = reduce(undefined, A.rewardsSuccess([typed, named], 'REWARDS_REQUEST'));
      expect(Object.keys(state.rewards)).toEqual(['r1', name]);
      expect(Object.getOwnPropertyDescriptor(state.rewards, name)?.value).toBe(named);
      expect(Object.entries(state.claimedRewards)).toEqual([
        ['unsorted', []],
        [name, ['r1']],
      ]);
      expect(Object.entries(state.activeRewards)).toEqual([['unsorted', [name]]]);
    },
  );

  it('keeps the later of two rewards with one id', () => {
    const later = makeReward({ id: 'r1', title: 'later' });
    const state = reduce(
      undefined,
      A.rewardsSuccess([makeReward({ id: 'r1' }), later], 'REWARDS_REQUEST'),
    );
    expect(state.rewards).toEqual({ r1: later });
  });
});

describe('grouping video requests', () => {
  const ready = 'OUTPUT FILE AVAILABLE';

  it.each([
    [
      'sorted newest first by their keys as numbers',
      [
        makeVideoRequest({ requestedTimestamp: '100', requestStatus: ready }),
        makeVideoRequest({ requestedTimestamp: '300', requestStatus: 'QUEUED' }),
        makeVideoRequest({ requestedTimestamp: '200', requestStatus: ready }),
        makeVideoRequest({ requestedTimestamp: 1000, requestStatus: ready }),
      ],
      ['1000', '200', '100'],
      ['300'],
    ],
    [
      'listed by their last status only',
      [
        makeVideoRequest({ requestedTimestamp: '100', requestStatus: 'QUEUED' }),
        makeVideoRequest({ requestedTimestamp: '100', requestStatus: ready }),
      ],
      ['100'],
      [],
    ],
  ])('gives ready and waiting keys %s', (_, videoData, processed, unprocessed) => {
    const state = reduce(undefined, A.viewVideosSuccess(videoData, 'VIEW_VIDEOS_REQUEST'));
    expect(state.processedVideos).toEqual(processed);
    expect(state.unprocessedVideos).toEqual(unprocessed);
    expect(state.videos[String(videoData[videoData.length - 1].requestedTimestamp)]).toBe(
      videoData[videoData.length - 1],
    );
  });

  it.each(['__proto__', 'constructor', 'toString'])('keeps a request keyed %j', (key) => {
    const video = makeVideoRequest({ requestedTimestamp: key, requestStatus: 'QUEUED' });
    const state = reduce(undefined, A.viewVideosSuccess([video], 'VIEW_VIDEOS_REQUEST'));
    expect(Object.keys(state.videos)).toEqual([key]);
    expect(Object.getOwnPropertyDescriptor(state.videos, key)?.value).toBe(video);
    expect(state.unprocessedVideos).toEqual([key]);
  });
});
