import { type SagaIterator } from 'redux-saga';
import { call, delay, put, race } from 'redux-saga/effects';

import { type Api, TIME_LIMIT_CODE } from '@services/ApiTypes';
import { readPhotoBase64 } from '@services/PhotoLibrary';
import { isAccident } from '@services/RecordChecks';
import { type PhotoToSend, type PhotoUpload } from '@services/Records';
import { QuorvixActions } from '@state/QuorvixRedux';
import { t } from '@strings';

import { readAnswer, readError, requireRecords, requireTexts } from './answers';
import { listenerTable, type RequestRun } from './listen';
import { beginSignedInRequest, signedInWorkflow } from './signedInRequest';
import { type ActionOf } from './workflowTypes';

export const getDetectedAccidents = signedInWorkflow<ActionOf<'accidentsDetectedRequest'>>({
  exchange: (client) => call([client, client.getDetectedAccidents]),
  succeed: (data, key) =>
    QuorvixActions.accidentsDetectedSuccess(requireRecords(data, isAccident), key),
});

export const getConfirmedAccidents = signedInWorkflow<ActionOf<'accidentsConfirmedRequest'>>({
  exchange: (client) => call([client, client.getConfirmedAccidents]),
  succeed: (data, key) =>
    QuorvixActions.accidentsConfirmedSuccess(requireRecords(data, isAccident), key),
});

export const deleteAccidentWorkflow = signedInWorkflow<ActionOf<'accidentDelete'>>({
  exchange: (client, action) => call([client, client.deleteAccident], action.accidentId),
  succeed: (_data, key, action) => QuorvixActions.accidentDeleteSuccess(action.accidentId, key),
});

export const putAccident = signedInWorkflow<ActionOf<'putAccidentRequest'>>({
  // The screens send only what changes: the crash answer or the party lists.
  exchange: (client, action) => call([client, client.putAccident], action.id, action.accident),
  succeed: (data, key, action) =>
    QuorvixActions.putAccidentSuccess(data, action.id, action.accident, key),
});

/** How long one photo may take to upload before it counts as failed. */
export const UPLOAD_LIMIT_MS = 60000;

/** The storage's answer, or a time-out failure when it gives none in time. */
function* uploadWithinLimit(client: Api, upload: PhotoUpload): SagaIterator<unknown> {
  const outcome: { answer?: unknown } = yield race({
    answer: call([client, client.sendToS3], upload),
    late: delay(UPLOAD_LIMIT_MS),
  });
  return 'answer' in outcome
    ? outcome.answer
    : { ok: false, error: { code: TIME_LIMIT_CODE, message: t('NetworkTimeoutError') } };
}

/** The storage's own message, or a text the driver can read when it gave none. */
const storageMessage = (error: unknown): string =>
  readError(error).message ?? t('NetworkUnknownError');

export function* sendToS3(
  client: Api,
  action: ActionOf<'sendToS3'>,
  { key, fail }: RequestRun,
): SagaIterator<void> {
  const go: boolean = yield call(beginSignedInRequest, client, fail);
  if (!go) return;
  const answer = readAnswer(
    yield call(uploadWithinLimit, client, {
      accidentId: action.accidentId,
      base64: action.base64,
    }),
  );
  if (answer.ok) {
    yield put(QuorvixActions.sendToS3Success({ key: answer.fields.key, ok: true }, key));
  } else {
    yield put(fail(storageMessage(answer.error)));
  }
}

export function* getFromS3(
  client: Api,
  action: ActionOf<'getFromS3'>,
  { key, fail }: RequestRun,
): SagaIterator<void> {
  const go: boolean = yield call(beginSignedInRequest, client, fail);
  if (!go) return;
  const answer = readAnswer(yield call([client, client.getFromS3], action.accidentId));
  if (answer.ok) {
    yield put(QuorvixActions.getFromS3Success(requireTexts(answer.fields.results), key));
  } else {
    // The listing gives no detail of its own.
    yield put(fail(t('NetworkUnknownError')));
  }
}

// A reference is read only now, so that one photo's Base64 at most is held at a time.
function* photoToUpload(file: PhotoToSend): SagaIterator<PhotoUpload | null> {
  if ('base64' in file) return file;
  const base64: string | null = yield call(readPhotoBase64, file.uri);
  return base64 ? { accidentId: file.accidentId, base64 } : null;
}

function* sendOne(client: Api, file: PhotoToSend): SagaIterator<boolean> {
  try {
    const upload: PhotoUpload | null = yield call(photoToUpload, file);
    if (!upload) return false;
    const answer = readAnswer(yield call(uploadWithinLimit, client, upload));
    return answer.ok;
  } catch {
    return false;
  }
}

export function* sendAllToS3(
  client: Api,
  action: ActionOf<'sendAllToS3'>,
  { key, fail }: RequestRun,
): SagaIterator<void> {
  const files: readonly PhotoToSend[] = Array.isArray(action.files) ? action.files : [];
  const total = files.length;
  yield put(QuorvixActions.sendAllToS3Progress({ progress: 1, total, failed: 0, failedAt: [] }));
  const go: boolean = yield call(beginSignedInRequest, client, fail);
  if (!go) return;
  // Which photos failed, so that a retry sends only those.
  const failedAt: number[] = [];
  for (let index = 0; index < total; index += 1) {
    const stored: boolean = yield call(sendOne, client, files[index]);
    if (!stored) failedAt.push(index);
    yield put(
      QuorvixActions.sendAllToS3Progress({
        progress: index + 1,
        total,
        failed: failedAt.length,
        failedAt: [...failedAt],
      }),
    );
  }
  yield put(QuorvixActions.sendAllToS3Success(key));
}

export const AccidentListeners = listenerTable({
  ACCIDENTS_DETECTED_REQUEST: {
    failure: QuorvixActions.accidentsDetectedFailure,
    workflow: getDetectedAccidents,
  },
  ACCIDENTS_CONFIRMED_REQUEST: {
    failure: QuorvixActions.accidentsConfirmedFailure,
    workflow: getConfirmedAccidents,
  },
  ACCIDENT_DELETE: { failure: QuorvixActions.accidentFailure, workflow: deleteAccidentWorkflow },
  PUT_ACCIDENT_REQUEST: { failure: QuorvixActions.accidentFailure, workflow: putAccident },
  SEND_TO_S3: { failure: QuorvixActions.sendToS3Failure, workflow: sendToS3 },
  // A newer batch waits for the one under way: cancelling it would drop
  // its remaining photos without counting them.
  SEND_ALL_TO_S3: { failure: QuorvixActions.sendToS3Failure, workflow: sendAllToS3, inTurn: true },
  GET_FROM_S3: { failure: QuorvixActions.getFromS3Failure, workflow: getFromS3 },
});
