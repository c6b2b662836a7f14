import { call } from 'redux-saga/effects';

import { isReward } from '@services/RecordChecks';
import { QuorvixActions } from '@state/QuorvixRedux';

import { readRecords } from './answers';
import { builtInRewards } from './builtInRewards';
import { listenerTable } from './listen';
import { signedInWorkflow } from './signedInRequest';
import { type ActionOf } from './workflowTypes';

export const getFullRewardsData = signedInWorkflow<ActionOf<'rewardsRequest'>>({
  exchange: (client) => call([client, client.getAllRewardsData]),
  succeed: (data, key) =>
    QuorvixActions.rewardsSuccess([...builtInRewards, ...readRecords(data, isReward)], key),
});

export const RewardListeners = listenerTable({
  REWARDS_REQUEST: { failure: QuorvixActions.rewardsFailure, workflow: getFullRewardsData },
});
