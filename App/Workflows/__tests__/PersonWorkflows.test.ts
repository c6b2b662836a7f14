/*
 * Checks how the person, photo bucket and device token requests turn service answers into state.
 * Fetching a person may start a second exchange: one whose `federatedId` is empty is filled with
 * the identity of the current session and sent back with a PUT before being stored. The tests
 * therefore look at the order of the outcome actions as well as at the final state. Failures are
 * read from `network.errors`, filed under the key of the request they belong to.
 */
import { Platform } from 'react-native';

import { QuorvixActions } from '@state/QuorvixRedux';
import { t } from '@strings';
import { makePerson } from '@test/factories';
import { failed, fakeApi, ok } from '@test/workflows/fakeApi';
import { settle, workflowTestSetup } from '@test/workflows/workflowStore';

// The identity written into an unlinked person comes from this session, so the fixed value is what
// the linked person below must carry.
jest.mock('aws-amplify/auth', () => ({
  fetchAuthSession: jest.fn(async () => ({ identityId: 'eu-west-1:identity-1' })),
}));

const start = workflowTestSetup();

/**
 * An empty `federatedId` asks for linking, while a record lacking the field altogether is left as
 * it is; the two fixtures keep these cases apart.
 */
const unlinked = makePerson({ firstName: 'Ada', federatedId: '' });
const { federatedId: _link, ...withoutLink } = makePerson();

describe('person workflows', () => {
  it.each([
    ['stored', ok(), 'PUT_PERSON_SUCCESS'],
    ['refused', failed('CLIENT_ERROR', 'Person is locked'), 'PUT_PERSON_FAILURE'],
  ])(
    'links an unlinked person: PUT first (%s), then the person is stored filled',
    async (_c, answer, outcome) => {
      const api = fakeApi({ getPerson: async () => ok(unlinked), putPerson: async () => answer });
      const app = start(api.client);
      // Taken after the start, so that actions sent earlier stay out of the order checked below.
      const from = app.actions.length;
      app.dispatch(QuorvixActions.personRequest('PERSON_REQUEST'));
      await settle();

      const linked = { ...unlinked, federatedId: 'eu-west-1:identity-1' };
      expect(api.callsOf('putPerson')).toEqual([[linked]]);
      // The pattern is not anchored at its start, so it picks up both PUT_PERSON and PERSON
      // outcomes. The PUT must have settled, well or badly, before the person is reported.
      const order = app.typesSince(from).filter((type) => /PERSON_(SUCCESS|FAILURE)$/.test(type));
      expect(order).toEqual([outcome, 'PERSON_SUCCESS']);
      // The filled person is stored even when the PUT is refused; the refusal shows only as an
      // error under the key of the PUT.
      expect(app.quorvix().person).toEqual(linked);
      if (outcome === 'PUT_PERSON_FAILURE') {
        expect(app.quorvix().network.errors).toEqual({ PUT_PERSON_REQUEST: 'Person is locked' });
      }
    },
  );

  it.each([
    ['already linked', makePerson({ federatedId: 'eu-west-1:known' })],
    ['without the field', withoutLink],
  ])('sends no PUT for a person %s', async (_c, person) => {
    const api = fakeApi({ getPerson: async () => ok(person) });
    const app = start(api.client);
    app.dispatch(QuorvixActions.personRequest('PERSON_REQUEST'));
    await settle();
    expect(api.callsOf('putPerson')).toEqual([]);
    expect(app.quorvix().person).toEqual(person);
  });

  it('stores the person the driver sent when the update succeeds', async () => {
    // The answer's body differs from the record sent, so storing the body instead of the driver's
    // own record would fail this test.
    const api = fakeApi({ putPerson: async () => ok({ ignored: true }) });
    const app = start(api.client);
    app.dispatch(
      QuorvixActions.putPersonRequest(
        { id: 'p1', firstName: 'Grace' } as never,
        'PUT_PERSON_REQUEST',
      ),
    );
    await settle();
    expect(app.quorvix().person).toEqual({ id: 'p1', firstName: 'Grace' });
  });

  // For this update a plain text body serves as the message itself, whereas an object without a
  // message falls back to the generic text.
  it.each([
    ['a text body', failed('CLIENT_ERROR', 'Person is locked'), 'Person is locked'],
    [
      'a body without a message',
      failed('CLIENT_ERROR', { field: 'email' }),
      t('NetworkUnknownError'),
    ],
    ['a body message', failed('CLIENT_ERROR', { message: 'Bad e-mail' }), 'Bad e-mail'],
  ])('stores a readable failure for an update refused with %s', async (_c, answer, message) => {
    // The refused update carries another first name, so finding 'Ada' afterwards shows that the
    // edit was not stored ahead of the answer.
    const before = { id: 'p1', firstName: 'Ada' };
    const api = fakeApi({ putPerson: async () => answer });
    const app = start(api.client, { person: before as never });
    app.dispatch(
      QuorvixActions.putPersonRequest(
        { id: 'p1', firstName: 'Grace' } as never,
        'PUT_PERSON_REQUEST',
      ),
    );
    await settle();
    expect(app.quorvix().network.errors).toEqual({ PUT_PERSON_REQUEST: message });
    expect(app.quorvix().person).toEqual(before);
  });

  it('configures photo storage with the bucket before it reports the bucket', async () => {
    let typesWhenConfigured: string[] = [];
    const app = start(
      fakeApi({
        getPersonBucket: async () => ok('bucket-7'),
        configureS3: () => {
          // Copies the action types at the moment of configuration; read after the run, the list
          // could no longer tell which came first. `app` is already assigned here because the
          // callback runs only after `start` has returned.
          typesWhenConfigured = app.typesSince();
        },
      }).client,
    );
    app.dispatch(QuorvixActions.personBucketRequest('PERSON_BUCKET_REQUEST'));
    await settle();
    expect(typesWhenConfigured).not.toContain('PERSON_BUCKET_SUCCESS');
    expect(app.quorvix().bucketName).toBe('bucket-7');
  });
});

describe('device workflows', () => {
  it('sends every token request with the platform name in lower case', async () => {
    const api = fakeApi();
    const app = start(api.client);
    app.dispatch(QuorvixActions.updateDeviceTokenRequest('token-a', 'UPDATE_DEVICE_TOKEN_REQUEST'));
    // Sent without waiting for the first, so both requests are open together, and neither may
    // displace the other.
    app.dispatch(QuorvixActions.updateDeviceTokenRequest('token-b', 'UPDATE_DEVICE_TOKEN_REQUEST'));
    await settle();
    expect(api.callsOf('postDevice')).toEqual([
      [{ token: 'token-a', platform: Platform.OS }],
      [{ token: 'token-b', platform: Platform.OS }],
    ]);
    // The calls above are compared with `Platform.OS` itself, so this check is what ties the sent
    // value to lower case.
    expect(Platform.OS).toMatch(/^[a-z]+$/);
    expect(app.quorvix().network.pending).toEqual([]);
  });
});
