import { type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isRecord } from '@lib/typeChecks';
import { type Api } from '@services/ApiTypes';
import { currentCredentials } from '@services/CurrentCredentials';
import { isPerson } from '@services/RecordChecks';
import { QuorvixActions } from '@state/QuorvixRedux';

import { readAnswer, requireRecord, requireText } from './answers';
import { failureMessageFor } from './failureMessageFor';
import { guarded, listenerTable, type RequestRun } from './listen';
import { beginSignedInRequest, signedInWorkflow } from './signedInRequest';
import { type ActionOf } from './workflowTypes';

export const putPerson = signedInWorkflow<ActionOf<'putPersonRequest'>>({
  exchange: (client, action) => call([client, client.putPerson], action.person),
  succeed: (_data, key, action) => QuorvixActions.putPersonSuccess(action.person, key),
  messages: { bodyTextFallback: true },
});

/** The driver's identity id in the identity pool, or nothing when it cannot be had. */
function* identityId(): SagaIterator<string | undefined> {
  try {
    const credentials: unknown = yield call(currentCredentials);
    if (!isRecord(credentials) || !isRecord(credentials.data)) return undefined;
    const id = credentials.data.IdentityId;
    return typeof id === 'string' && id !== '' ? id : undefined;
  } catch {
    return undefined;
  }
}

const PUT_PERSON = 'PUT_PERSON_REQUEST';

export function* getPerson(
  client: Api,
  _action: ActionOf<'personRequest'>,
  { key, fail }: RequestRun,
): SagaIterator<void> {
  const go: boolean = yield call(beginSignedInRequest, client, fail);
  if (!go) return;
  const answer = readAnswer(yield call([client, client.getPerson]));
  if (!answer.ok) {
    yield put(fail(failureMessageFor(answer)));
    return;
  }
  let person = requireRecord(answer.data, isPerson);
  if (person.federatedId === '') {
    const federatedId: string | undefined = yield call(identityId);
    // Without the identity the person is still stored as it came; the next
    // person request tries the link again.
    if (federatedId !== undefined) {
      person = { ...person, federatedId };
      yield call(
        guarded(PUT_PERSON, QuorvixActions.putPersonFailure, putPerson),
        client,
        QuorvixActions.putPersonRequest(person, PUT_PERSON),
      );
    }
  }
  yield put(QuorvixActions.personSuccess(person, key));
}

export function* getPersonBucket(
  client: Api,
  _action: ActionOf<'personBucketRequest'>,
  { key, fail }: RequestRun,
): SagaIterator<void> {
  const go: boolean = yield call(beginSignedInRequest, client, fail);
  if (!go) return;
  const answer = readAnswer(yield call([client, client.getPersonBucket]));
  if (!answer.ok) {
    yield put(fail(failureMessageFor(answer)));
    return;
  }
  const bucket = requireText(answer.data);
  yield call([client, client.configureS3], bucket);
  yield put(QuorvixActions.personBucketSuccess(bucket, key));
}

export const PersonListeners = listenerTable({
  PERSON_REQUEST: { failure: QuorvixActions.personFailure, workflow: getPerson },
  [PUT_PERSON]: { failure: QuorvixActions.putPersonFailure, workflow: putPerson },
  PERSON_BUCKET_REQUEST: { failure: QuorvixActions.personBucketFailure, workflow: getPersonBucket },
});
