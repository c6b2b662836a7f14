/*
 * Takes photos through the real API client: sign-in at a local Cognito, credentials from a local
 * identity pool, then upload and listing against a local S3 server. One `api` and one session are
 * set up before the tests and shared by them, so what a test configures or stores is still there
 * for the next. The order of the tests therefore matters.
 */
import {
  createPoolWithClient,
  createUser,
  startCognitoLocal,
  type CognitoLocal,
} from '@test/peers/cognitoLocal';
import { startIdentityPool, type LocalIdentityPool } from '@test/peers/identityPool';
import { routeStorageTo, toEmulator } from '@test/peers/routeStorage';
import { startS3rver, type LocalS3 } from '@test/peers/s3rver';

import { create } from '../Api';
import type { Api } from '../ApiTypes';
import { currentCredentials } from '../CurrentCredentials';

const USER = 'driver@example.test';
const PASSWORD = 'Sturdy-Passw0rd';
const ACCIDENT = '0b7c1f5e-2d3a-4c8b-9e6f-1a2b3c4d5e6f';
const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 1, 2, 3]);
/**
 * The 4 and the [89ab] are the version and variant digits, so a UUID of another version fails the
 * match.
 */
const UUID_V4 = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

let cognito: CognitoLocal;
let identity: LocalIdentityPool;
let s3: LocalS3;
let restoreFetch: () => void;
let api: Api;

beforeAll(async () => {
  // None of the three needs another to start, but the user needs the pool, and the sign-in needs
  // both.
  [cognito, identity, s3] = await Promise.all([
    startCognitoLocal(),
    startIdentityPool(),
    startS3rver(),
  ]);
  restoreFetch = routeStorageTo(s3);
  const pool = await createPoolWithClient(cognito);
  await createUser(cognito, pool.userPoolId, { username: USER, password: PASSWORD, email: USER });
  api = create({
    cloud: {
      region: 'eu-west-1',
      identityPoolId: identity.identityPoolId,
      userPoolId: pool.userPoolId,
      userPoolClientId: pool.userPoolClientId,
      baseURL: 'http://127.0.0.1:9/v3',
      authFlowType: 'USER_PASSWORD_AUTH',
      userPoolEndpoint: cognito.endpoint,
      identityPoolEndpoint: identity.endpoint,
    },
  });
  // The session made here serves the tests below. A failed sign-in stops the run at once, as it
  // would otherwise show up as uploads answering `ok: false`, which some tests expect.
  const signIn = await api.authenticate(USER, PASSWORD);
  if (!signIn.ok) throw new Error(`sign-in failed: ${signIn.error.code}`);
});

afterAll(async () => {
  restoreFetch();
  await Promise.all([cognito.close(), identity.close(), s3.close()]);
});

const upload = (accidentId: string, base64 = PHOTO.toString('base64')) =>
  api.sendToS3({ accidentId, base64 });

describe('photo storage against s3rver', () => {
  // Has to stay first: later tests call `configureS3` on the same `api`, and nothing takes that
  // back.
  it('answers ok false for both operations before the storage is configured', async () => {
    expect(await upload(ACCIDENT)).toEqual({ ok: false });
    expect(await api.getFromS3(ACCIDENT)).toEqual({ ok: false });
  });

  it('gives the identity id of the identity pool', async () => {
    expect(await currentCredentials()).toEqual({ data: { IdentityId: identity.identityId } });
  });

  it('stores a photo under a fresh key per upload and lists it as fetchable signed addresses', async () => {
    api.configureS3(s3.bucket);
    const first = await upload(ACCIDENT);
    const second = await upload(ACCIDENT);
    const keyForm = new RegExp(`^accidents/${ACCIDENT}/${UUID_V4}\\.jpg$`);
    expect(first).toEqual({ ok: true, key: expect.stringMatching(keyForm) });
    expect(second).toEqual({ ok: true, key: expect.stringMatching(keyForm) });
    // The two `ok` checks also narrow the types; without them `key` could not be read.
    expect(first.ok && second.ok && first.key !== second.key).toBe(true);

    const listed = await api.getFromS3(ACCIDENT);
    if (!listed.ok) throw new Error('listing failed');
    // Exactly two, since the upload tried before configuration was refused and left nothing under
    // this accident.
    expect(listed.results).toHaveLength(2);
    for (const address of listed.results) {
      expect(address).toContain(encodeURIComponent(identity.identityId));
      // The emulator serves unsigned reads too and checks no such signature, so look for it here.
      const query = new URL(address).searchParams;
      expect(query.get('X-Amz-Algorithm')).toBe('AWS4-HMAC-SHA256');
      expect(query.get('X-Amz-Signature')).toMatch(/^[0-9a-f]{64}$/);
      const response = await fetch(toEmulator(s3, address));
      expect(response.status).toBe(200);
      // Sent as base64, the photo comes back as the original bytes, so it was decoded on its way
      // to the storage.
      expect(Buffer.from(await response.arrayBuffer())).toEqual(PHOTO);
    }
  });

  it('lists an accident without photos as an empty list', async () => {
    api.configureS3(s3.bucket);
    expect(await api.getFromS3('no-photos-here')).toEqual({ ok: true, results: [] });
  });

  // An undefined image falls back to PHOTO in `upload`, which leaves the id as the sole reason for
  // the refusal. The empty-image row has a valid id, so listing is checked for the other rows
  // alone.
  it.each([
    ['an empty image', ACCIDENT, ''],
    ['an id with a "/"', 'a/b', undefined],
    ['an id with ".."', '..', undefined],
    ['an id with a control character', 'a\nb', undefined],
  ])('refuses %s before any key is built', async (_case, accidentId, base64) => {
    api.configureS3(s3.bucket);
    expect(await upload(accidentId, base64)).toEqual({ ok: false });
    if (base64 === undefined) expect(await api.getFromS3(accidentId)).toEqual({ ok: false });
  });
});
