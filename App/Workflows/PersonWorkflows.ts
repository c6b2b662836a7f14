import { type SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { isRecord } from '@lib/typeChecks';
import { type Api } from '@services/ApiTypes';
import { currentCredentials } from '@services/CurrentCredentials';
import { type Person } from '@services/Records';
import { QuorvixActions } from '@state/QuorvixRedux';

import { readAnswer, requireRecord, requireText } from './answers';
import { failureMessageFor } from './failureMessageFor';
import { guarded, listen } from './listen';
import { beginSignedInRequest, signedInWorkflow } from './signedInRequest';
import { type ActionOf } from './workflowTypes';

const personFailure = (message: string) => QuorvixActions.personFailure(message, 'PERSON_REQUEST');
const putPersonFailure = (message: string) =>
  QuorvixActions.putPersonFailure(message, 'PUT_PERSON_REQUEST');
const personBucketFailure = (message: string) =>
  QuorvixActions.personBucketFailure(message, 'PERSON_BUCKET_REQUEST');

export const putPerson = signedInWorkflow<ActionOf<'putPersonRequest'>>({
  fail: putPersonFailure,
  exchange: (client, action) => call([client, client.putPerson], action.person),
  succeed: (_data, action) => QuorvixActions.putPersonSuccess(action.person, 'PUT_PERSON_REQUEST'),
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

export function* getPerson(client: Api): SagaIterator<void> {
  const go: boolean = yield call(beginSignedInRequest, client, personFailure);
  if (!go) return;
  const answer = readAnswer(yield call([client, client.getPerson]));
  if (!answer.ok) {
    yield put(personFailure(failureMessageFor(answer)));
    return;
  }
  let person = requireRecord<Person>(answer.data);
  if (person.federatedId === '') {
    const federatedId: string | undefined = yield call(identityId);
    // Without the identity the person is still stored as it came; the next
    // person request tries the link again.
    if (federatedId !== undefined) {
      person = { ...person, federatedId };
      yield call(
        guarded(putPerson, putPersonFailure),
        client,
        QuorvixActions.putPersonRequest(person, 'PUT_PERSON_REQUEST'),
      );
    }
  }
  yield put(QuorvixActions.personSuccess(person, 'PERSON_REQUEST'));
}

export function* getPersonBucket(client: Api): SagaIterator<void> {
  const go: boolean = yield call(beginSignedInRequest, client, personBucketFailure);
  if (!go) return;
  const answer = readAnswer(yield call([client, client.getPersonBucket]));
  if (!answer.ok) {
    yield put(personBucketFailure(failureMessageFor(answer)));
    return;
  }
  const bucket = requireText(answer.data);
  yield call([client, client.configureS3], bucket);
  yield put(QuorvixActions.personBucketSuccess(bucket, 'PERSON_BUCKET_REQUEST'));
}

export function* PersonWorkflows(client: Api): SagaIterator<void> {
  yield all([
    listen('PERSON_REQUEST', getPerson, personFailure, client),
    listen('PUT_PERSON_REQUEST', putPerson, putPersonFailure, client),
    listen('PERSON_BUCKET_REQUEST', getPersonBucket, personBucketFailure, client),
  ]);
}
