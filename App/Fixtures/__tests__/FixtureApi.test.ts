import { Settings } from '@config/Settings';
import { currentBlockFixture } from '@fixtures/cannedBlocks';
import { personFixture } from '@fixtures/cannedPerson';
import { authenticateFixture, userNotFoundFixture } from '@fixtures/cannedSignIn';
import { tripFixture, tripsFixture } from '@fixtures/cannedTrips';
import { FixtureApi } from '@fixtures/FixtureApi';

const address = Settings.fixtureSignInEmail;

describe('FixtureApi sign-in', () => {
  it('answers the canned sign-in for the fake address, whatever the password', async () => {
    const answer = await FixtureApi.authenticate(address, 'not looked at');

    expect(answer).toEqual(authenticateFixture);
    expect(answer).not.toBe(authenticateFixture);
  });

  it.each([
    ['in capitals', address.toUpperCase()],
    ['capitalised', address.charAt(0).toUpperCase() + address.slice(1)],
    ['with a space around it', ` ${address}`],
    ['of someone else', 'someone.else@example.test'],
    ['empty', ''],
  ])('answers user-not-found for the address %s', async (_, username) => {
    expect(await FixtureApi.authenticate(username, 'secret')).toEqual(userNotFoundFixture);
  });
});

describe('FixtureApi answers', () => {
  it('gives equal but separate copies: changing one answer leaves the next as canned', async () => {
    const first = await FixtureApi.getPerson();
    const second = await FixtureApi.getPerson();

    expect(first).toEqual(second);
    expect(first).not.toBe(second);
    if (!first.ok || !second.ok) throw new Error('the canned person should answer ok');
    Object.assign(first.data as object, { firstName: 'Changed' });
    expect((await FixtureApi.getPerson()).data).toEqual(personFixture.data);
    expect(second.data).toEqual(personFixture.data);
  });

  it.each([
    ['getTrips', () => FixtureApi.getTrips('1')],
    ['getTrip', () => FixtureApi.getTrip('any')],
    ['getTripSpeedgraph', () => FixtureApi.getTripSpeedgraph('any')],
    ['getCompletedBlocks', () => FixtureApi.getCompletedBlocks()],
    ['getDetectedAccidents', () => FixtureApi.getDetectedAccidents()],
    ['authenticate', () => FixtureApi.authenticate(address, 'x')],
    ['setAuthenticationHeader', () => FixtureApi.setAuthenticationHeader()],
    ['getVideoRequests', () => FixtureApi.getVideoRequests()],
  ])('%s answers a fresh copy each time', async (_, call: () => Promise<unknown>) => {
    const first = await call();
    const second = await call();
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
  });

  it.each(['any-trip', tripsFixture.data[0].id, ''])(
    'getTrip(%p) answers the one canned trip of the current block, not of the trip list',
    async (tripId) => {
      const answer = await FixtureApi.getTrip(tripId);
      if (!answer.ok) throw new Error('the canned trip should answer ok');
      const { id } = answer.data as { id: string };

      expect(answer.data).toEqual(tripFixture.data);
      expect(currentBlockFixture.data.trips).toContain(id);
      expect(tripsFixture.data.map((trip) => trip.id)).not.toContain(id);
    },
  );

  it('answers an upload at once after configureS3, without a real bucket', async () => {
    FixtureApi.configureS3('any-bucket');
    expect(await FixtureApi.sendToS3({ accidentId: 'a', base64: 'AAAA' })).toMatchObject({
      ok: true,
    });
  });

  it('answers the ID token of the canned sign-in, with no feature groups', async () => {
    const idToken = await FixtureApi.setAuthenticationHeader('ignored');

    expect(idToken).toEqual(authenticateFixture.signIn.signInUserSession.idToken);
    expect(idToken.payload).not.toHaveProperty('cognito:groups');
  });

  it('setUserSession answers the record it was given, as a copy', () => {
    const record = { challengeName: 'NEW_PASSWORD_REQUIRED' };
    const answer = FixtureApi.setUserSession(record);

    expect(answer).toEqual(record);
    expect(answer).not.toBe(record);
  });

  it.each([
    ['getPolicyData', () => FixtureApi.getPolicyData()],
    ['getAllRewardsData', () => FixtureApi.getAllRewardsData()],
    ['getVideoRequests', () => FixtureApi.getVideoRequests()],
    ['makeVideoRequest', () => FixtureApi.makeVideoRequest('trip', '1798027712')],
    ['getAccident', () => FixtureApi.getAccident('any')],
  ])('%s answers a successful ApiResponse with data', async (_, call) => {
    const answer = await call();
    expect(answer.ok).toBe(true);
    expect(answer.data).toBeDefined();
  });
});
