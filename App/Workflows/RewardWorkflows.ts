import { type SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { type Api } from '@services/ApiTypes';
import { isReward } from '@services/RecordChecks';
import { QuorvixActions } from '@state/QuorvixRedux';

import { readRecords } from './answers';
import { builtInRewards } from './builtInRewards';
import { listen } from './listen';
import { signedInWorkflow } from './signedInRequest';
import { type ActionOf } from './workflowTypes';

export const getFullRewardsData = signedInWorkflow<ActionOf<'rewardsRequest'>>({
  exchange: (client) => call([client, client.getAllRewardsData]),
  succeed: (data, key) =>
    QuorvixActions.rewardsSuccess([...builtInRewards, ...readRecords(data, isReward)], key),
});

export function* RewardWorkflows(client: Api): SagaIterator<void> {
  yield all([listen('REWARDS_REQUEST', QuorvixActions.rewardsFailure, getFullRewardsData, client)]);
}
