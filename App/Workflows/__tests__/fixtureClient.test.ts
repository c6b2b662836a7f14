/*
 * Runs the workflows on the development fake client in place of the scripted one, with sixteen
 * kinds of request sent in one go. It guards the fake itself: an answer the workflows cannot store
 * would appear here as a failure.
 */
import { FixtureApi } from '@fixtures/FixtureApi';
import { QuorvixActions } from '@state/QuorvixRedux';
import { settle, workflowTestSetup } from '@test/workflows/workflowStore';

const start = workflowTestSetup();

describe('the workflows on the development fake', () => {
  it('answers a signed-in driver’s requests of every kind without a failure or a sign-out', async () => {
    // A stored ID token and device token put the app in the state of a driver who has already
    // signed in.
    const app = start(FixtureApi, { id_token: 'canned', deviceToken: 'push' });
    const requests = [
      QuorvixActions.personRequest('PERSON_REQUEST'),
      QuorvixActions.personBucketRequest('PERSON_BUCKET_REQUEST'),
      QuorvixActions.policyRequest('POLICY_REQUEST'),
      QuorvixActions.tripsRequest('box', 'TRIPS_REQUEST'),
      QuorvixActions.currentBlockRequest('CURRENT_BLOCK_REQUEST'),
      QuorvixActions.completedBlocksRequest('COMPLETED_BLOCKS_REQUEST'),
      QuorvixActions.tripEventsRequest('trip', 'TRIP_EVENTS_REQUEST'),
      QuorvixActions.tripSpeedgraphRequest('trip', 'TRIP_SPEEDGRAPH_REQUEST'),
      QuorvixActions.accidentsDetectedRequest('ACCIDENTS_DETECTED_REQUEST'),
      QuorvixActions.accidentsConfirmedRequest('ACCIDENTS_CONFIRMED_REQUEST'),
      QuorvixActions.getFromS3('accident', 'GET_FROM_S3'),
      QuorvixActions.sendToS3('accident', 'AAAA', 'SEND_TO_S3'),
      QuorvixActions.consentOptionsRequest('CONSENT_OPTIONS_REQUEST'),
      QuorvixActions.rewardsRequest('REWARDS_REQUEST'),
      QuorvixActions.viewVideosRequest('person', 'VIEW_VIDEOS_REQUEST'),
      QuorvixActions.updateDeviceTokenRequest('push', 'UPDATE_DEVICE_TOKEN_REQUEST'),
    ];
    // Sent back to back, so the runs overlap as they may when several screens load together.
    requests.forEach(app.dispatch);
    await settle(30);

    expect(app.quorvix().network.errors).toEqual({});
    expect(app.quorvix().network.pending).toEqual([]);
    // A session the workflows take as refused would sign the driver out and clear the errors, so
    // the empty error list alone would not reveal it.
    expect(app.typesSince()).not.toContain('PERSON_LOGOUT');
    expect(app.quorvix().person).not.toBeNull();
  });
});
