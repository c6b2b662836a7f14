/*
 * Compares the action creators and types with CREATOR_TABLE, whose rows give a creator's name, its
 * parameters and its action type, and checks the mode lookup of the request keys. Each row is used
 * twice: its name and type are matched in order against the exported objects, and its creator is
 * called with made-up values. A creator that is added, moved or renamed therefore needs the same
 * change in that table.
 */
import { toActionType } from '@state/ActionTable';
import { INITIAL_STATE, QuorvixActions, quorvixReducer, QuorvixTypes } from '@state/QuorvixRedux';
import { type RequestType } from '@state/RequestBookkeeping';
import { isRequestKey, type RequestKey, RequestModes } from '@state/RequestModes';
import { StartupActions, StartupTypes } from '@state/StartupRedux';

import { CREATOR_TABLE } from './creatorTable';

// Compile-time checks: the derived literal types, and the request keys being
// exactly the types of the request actions.
type Equal<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Equal wraps both sides in one-element tuples, so the two unions are compared whole instead of
 * member by member. A key found in just one of them turns the type into false, and the value true
 * then no longer type-checks.
 */
const requestKeysAreRequestTypes: Equal<RequestKey, RequestType> = true;
const derivedType: 'GET_FROM_S3_SUCCESS' = QuorvixTypes.GET_FROM_S3_SUCCESS;

type AnyCreator = (...args: readonly unknown[]) => Readonly<Record<string, unknown>>;
const creatorNamed = (name: string): AnyCreator =>
  (QuorvixActions as unknown as Record<string, AnyCreator>)[name];

describe('action types', () => {
  it('holds the 113 types of the three tables in order, each valued by its own name', () => {
    expect(requestKeysAreRequestTypes && derivedType).toBe('GET_FROM_S3_SUCCESS');
    expect(Object.keys(QuorvixActions)).toEqual(CREATOR_TABLE.map(([name]) => name));
    expect(Object.entries(QuorvixTypes)).toEqual(CREATOR_TABLE.map(([, , type]) => [type, type]));
    expect(new Set(Object.keys(QuorvixTypes)).size).toBe(113);
  });

  it.each(CREATOR_TABLE)('%s builds %p into an action of type %s', (name, params, type) => {
    // Every parameter gets a text of its own, such as "value of trip", so a creator that swaps two
    // fields fails.
    const args = params.map((param) => `value of ${param}`);
    expect(creatorNamed(name)(...args)).toEqual({
      type,
      ...Object.fromEntries(params.map((param, k) => [param, args[k]])),
    });
  });

  // An underscore goes before a capital that follows a small letter or a digit, as in A1_B, while
  // a run of capitals gets a single one: aBCd becomes A_BCD, not A_B_CD.
  it.each([
    ['tripSpeedgraphRequest', 'TRIP_SPEEDGRAPH_REQUEST'],
    ['sendToS3', 'SEND_TO_S3'],
    ['getFromS3Success', 'GET_FROM_S3_SUCCESS'],
    ['authenticationPin', 'AUTHENTICATION_PIN'],
    ['sendAllToS3Progress', 'SEND_ALL_TO_S3_PROGRESS'],
    ['setIsAuthenticating', 'SET_IS_AUTHENTICATING'],
    ['a1B', 'A1_B'],
    ['aBCd', 'A_BCD'],
    ['startup', 'STARTUP'],
  ])('derives %s as %s', (name, type) => {
    expect(toActionType(name)).toBe(type);
  });

  it('keeps STARTUP in a table of its own that no handler takes', () => {
    expect(StartupTypes).toEqual({ STARTUP: 'STARTUP' });
    expect(StartupActions.startup()).toEqual({ type: 'STARTUP' });
    expect(quorvixReducer(INITIAL_STATE, StartupActions.startup())).toBe(INITIAL_STATE);
  });
});

describe('action creators', () => {
  it('leaves the fields of missing arguments empty', () => {
    const action = creatorNamed('tripSuccess')({ id: 't1' });
    expect(action).toEqual({ type: 'TRIP_SUCCESS', trip: { id: 't1' }, blockId: undefined });
    // toEqual overlooks keys whose value is undefined, so the key list is compared apart: request
    // is there although no value was passed for it.
    expect(Object.keys(action)).toEqual(['type', 'trip', 'blockId', 'request']);
  });

  it('drops arguments beyond the parameter list', () => {
    const progress = { progress: 1, total: 3, failed: 0 };
    expect(creatorNamed('sendAllToS3Progress')(progress, 'SEND_ALL_TO_S3')).toEqual({
      type: 'SEND_ALL_TO_S3_PROGRESS',
      progress,
    });
  });

  it('neither checks nor converts its arguments', () => {
    const groups = ['a'];
    expect(QuorvixActions.updateFeatureGroupMembership(groups).groups).toBe(groups);
  });
});

describe('request modes', () => {
  it('has one mode for each of the 33 request keys, and only for them', () => {
    expect(Object.keys(RequestModes)).toHaveLength(33);
    expect(Object.keys(RequestModes).every((key) => key in QuorvixTypes)).toBe(true);
    expect(isRequestKey('TRIPS_REQUEST')).toBe(true);
    expect(isRequestKey('TRIPS_SUCCESS')).toBe(false);
    expect(isRequestKey(undefined)).toBe(false);
  });

  it.each([
    ['TRIP_REQUEST', 'every'],
    ['PUT_ACCIDENT_REQUEST', 'every'],
    ['SEND_TO_S3', 'every'],
    ['SEND_ALL_TO_S3', 'every'],
    ['UPDATE_CONSENTS_REQUEST', 'every'],
    ['PERSON_REQUEST', 'latest'],
    ['CHANGE_PASSWORD_REQUEST', 'latest'],
    ['ADD_CONSENT_REQUEST', 'latest'],
  ] as const)('runs %s in mode %s', (key, mode) => {
    expect(RequestModes[key]).toBe(mode);
  });
});
