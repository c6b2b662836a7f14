import { type SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { type Api } from '@services/ApiTypes';
import { type Reward } from '@services/Records';
import { QuorvixActions } from '@state/QuorvixRedux';

import { readRecords } from './answers';
import { builtInRewards } from './builtInRewards';
import { listen } from './listen';
import { signedInWorkflow } from './signedInRequest';
import { type ActionOf } from './workflowTypes';

const rewardsFailure = (message: string) =>
  QuorvixActions.rewardsFailure(message, 'REWARDS_REQUEST');

export const getFullRewardsData = signedInWorkflow<ActionOf<'rewardsRequest'>>({
  fail: rewardsFailure,
  exchange: (client) => call([client, client.getAllRewardsData]),
  succeed: (data) =>
    QuorvixActions.rewardsSuccess(
      [...builtInRewards, ...readRecords<Reward>(data)],
      'REWARDS_REQUEST',
    ),
});

export function* RewardWorkflows(client: Api): SagaIterator<void> {
  yield all([listen('REWARDS_REQUEST', getFullRewardsData, rewardsFailure, client)]);
}
