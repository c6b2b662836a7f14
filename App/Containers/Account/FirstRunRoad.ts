// The first-run road: which screen follows which, and which request each
// screen starts, worked out from the previous and the current store inputs.
// The screens only carry out the effects these rules return (useRoadEffects).
//
// Road: the first-run screens from the sign-in to the lock, in their order.
// Move: one step along it, a navigation within a stack or a root-stack reset.
// Effect: what one update asks of its screen: a request, a move, an alert or message to show.
import {
  errorMessageOf,
  newErrorOf,
  requestSucceeded,
  type NetworkRecord,
  type WithNetwork,
} from '@components/requestChecks';
import {
  type AppRouteName,
  type ChangePasswordParams,
  type RootRouteName,
  type TwofactorParams,
} from '@navigation/Routes';
import { type Consent, type ConsentOption, type Person } from '@services/Records';
import { type AuthenticationMethod } from '@state/QuorvixTypeEnums';
import { type RequestKey } from '@state/RequestModes';
import { type StringKey } from '@strings';

export const NOT_CONFIRMED_MESSAGE = 'User is not confirmed.';
// Messages of the user pool that the app shows in its own words.
const INCORRECT_MESSAGE = 'Incorrect username or password.';
const INVALID_CODE_MESSAGE = 'Invalid verification code provided, please try again.';
export const SHARING_FEATURE = 'dataSharingPreferences';

/** The store inputs the road reads. */
export type RoadInputs = Readonly<{
  id_token: string | null;
  person: Person | null;
  verificationNeeded: boolean | null;
  errorMessage: string | null;
  network: NetworkRecord;
  newPasswordRequired: boolean | null;
  consentOptions: readonly ConsentOption[] | null;
  authenticationMethod: AuthenticationMethod | null;
}>;

export type OnboardingRoute =
  | 'VerifyEmailAccountScreen'
  | 'SetpermissionsScreen'
  | 'ScanFaceIDScreen'
  | 'ChangePasswordScreen'
  | 'TwofactorScreen';

// The routes that take parameters get them with their own type.
export type RoadMove =
  | Readonly<{
      kind: 'navigate';
      route: 'ChangePasswordScreen';
      params: NonNullable<ChangePasswordParams>;
    }>
  | Readonly<{ kind: 'navigate'; route: Exclude<OnboardingRoute, 'ChangePasswordScreen'> }>
  | Readonly<{
      kind: 'reset';
      route: 'TwofactorScreen';
      stack: 'onboardingStack';
      params: NonNullable<TwofactorParams>;
    }>
  | Readonly<{
      kind: 'reset';
      route: Exclude<AppRouteName, 'TwofactorScreen' | 'ChangePasswordScreen'>;
      stack: RootRouteName | null;
    }>;

export type RoadRequest = 'PERSON_REQUEST' | 'CONSENT_OPTIONS_REQUEST' | 'CURRENT_BLOCK_REQUEST';

/** A text to show: a key of the strings table, or a message as a workflow stored it. */
export type RoadText = Readonly<{ key: StringKey }> | Readonly<{ stored: string }>;

export type RoadEffect =
  | Readonly<{ kind: 'request'; key: RoadRequest }>
  /** `clearError` without a key: only `error` and `errorMessage`. */
  | Readonly<{ kind: 'clearMessage' }>
  | Readonly<{ kind: 'clearError'; key: RequestKey }>
  /** An alert with one "Ok" button, which carries out `then`. */
  | Readonly<{ kind: 'alert'; title: StringKey; text: RoadText; then: readonly RoadEffect[] }>
  /** A failure the screen shows in its own place (under its input), not in an alert. */
  | Readonly<{ kind: 'inlineError'; message: string }>
  /** Signs in again with a new password. */
  | Readonly<{ kind: 'signIn'; username: string; password: string }>
  /** The sign-in screen has led on and stops following the store. */
  | Readonly<{ kind: 'ledOn' }>
  | Readonly<{ kind: 'move'; move: RoadMove }>;

export type Credentials = Readonly<{ username: string; password: string }>;

const request = (key: RoadRequest): RoadEffect => ({ kind: 'request', key });
const move = (to: RoadMove): RoadEffect => ({ kind: 'move', move: to });

/** The alert of a failed request, whose "Ok" clears the failure from the store. */
const failureAlert = (key: RequestKey, title: StringKey, text: RoadText): RoadEffect => ({
  kind: 'alert',
  title,
  text,
  then: [{ kind: 'clearError', key }],
});

const storedText = (current: RoadInputs, key: RequestKey): RoadText => ({
  stored: errorMessageOf(current.network, key),
});

// ---- consents ------------------------------------------------------------

/** The consent names on offer, in the service's order. */
export const offeredConsentNames = (consentOptions: readonly ConsentOption[] | null): string[] =>
  (consentOptions ?? []).map((option) => option.consentFor);

/** The person's stored consents; a person without a list has none. */
export const storedConsents = (person: Person | null): readonly Consent[] => person?.consents ?? [];

/** Offered consent names the person has given no answer for (names only, never values). */
export const missingConsents = (
  consentOptions: readonly ConsentOption[] | null,
  person: Person | null,
): string[] => {
  const answered = new Set(storedConsents(person).map((consent) => consent.consentFor));
  return offeredConsentNames(consentOptions).filter((name) => !answered.has(name));
};

/** The consent step is due: a consent is missing and the edition offers data sharing. */
export const consentStepDue = (
  inputs: Pick<RoadInputs, 'consentOptions' | 'person'>,
  blacklist: readonly string[],
): boolean =>
  missingConsents(inputs.consentOptions, inputs.person).length > 0 &&
  !blacklist.includes(SHARING_FEATURE);

// ---- where the road goes ---------------------------------------------------

export const UNLOCKED: RoadMove = { kind: 'reset', route: 'mainTab', stack: null };
export const TO_DASHBOARD: RoadMove = { kind: 'reset', route: 'DashboardScreen', stack: 'mainTab' };
export const TO_LOGIN: RoadMove = { kind: 'reset', route: 'LoginScreen', stack: 'onboardingStack' };
export const TO_LOCK_CHOICE: RoadMove = { kind: 'navigate', route: 'ScanFaceIDScreen' };

/** Where a sign-in leads once the person and the consent options are loaded. */
export const moveAfterSignIn = (
  inputs: Pick<
    RoadInputs,
    'verificationNeeded' | 'consentOptions' | 'person' | 'authenticationMethod'
  >,
  blacklist: readonly string[],
): RoadMove => {
  if (inputs.verificationNeeded) return { kind: 'navigate', route: 'VerifyEmailAccountScreen' };
  if (consentStepDue(inputs, blacklist)) return { kind: 'navigate', route: 'SetpermissionsScreen' };
  switch (inputs.authenticationMethod) {
    case null:
      return TO_LOCK_CHOICE;
    case 'AUTHENTICATION_METHOD_PIN':
      return { kind: 'reset', route: 'pinScreen', stack: null };
    case 'AUTHENTICATION_METHOD_BIOMETRIC':
      return { kind: 'reset', route: 'faceIDScreen', stack: null };
    case 'AUTHENTICATION_METHOD_NONE':
      return TO_DASHBOARD;
    default:
      // A stored value of no known form is treated as never chosen.
      return TO_LOCK_CHOICE;
  }
};

/** Where the new-password and verification screens lead: consents or the lock choice. */
export const moveAfterAccountConfirmed = (
  inputs: Pick<RoadInputs, 'consentOptions' | 'person'>,
  blacklist: readonly string[],
): RoadMove =>
  consentStepDue(inputs, blacklist)
    ? { kind: 'reset', route: 'SetpermissionsScreen', stack: 'onboardingStack' }
    : { kind: 'reset', route: 'ScanFaceIDScreen', stack: 'onboardingStack' };

const toTwoFactor = (username: string, password: string): RoadMove => ({
  kind: 'reset',
  route: 'TwofactorScreen',
  stack: 'onboardingStack',
  params: { username, password },
});

// ---- per-screen update rules -------------------------------------------------

export type Context = Readonly<{ focused: boolean; blacklist: readonly string[] }>;

const succeeded = (current: WithNetwork, previous: WithNetwork, key: RequestKey) =>
  requestSucceeded(current, previous, key);

/**
 * The road from a stored token on: the person, then the consent options, then
 * the next screen by the sign-in rules. Shared by the sign-in and two-factor
 * screens; `tokenArrived` says whether this update brought the token.
 */
const signedInRoad = (
  previous: RoadInputs,
  current: RoadInputs,
  context: Context,
  tokenArrived: boolean,
): RoadEffect[] | null => {
  if (succeeded(current, previous, 'CONSENT_OPTIONS_REQUEST') && context.focused) {
    return [
      request('CURRENT_BLOCK_REQUEST'),
      { kind: 'ledOn' },
      move(moveAfterSignIn(current, context.blacklist)),
    ];
  }
  if (tokenArrived && context.focused && current.id_token !== null) {
    return [request('PERSON_REQUEST')];
  }
  if (succeeded(current, previous, 'PERSON_REQUEST') && context.focused) {
    return current.person ? [request('CONSENT_OPTIONS_REQUEST')] : [];
  }
  return null;
};

/** The sign-in screen's update, run against the previous inputs. */
export const signInUpdate = (
  previous: RoadInputs,
  current: RoadInputs,
  context: Context & { credentials: Credentials },
): RoadEffect[] => {
  const effects: RoadEffect[] = [];
  // An unconfirmed account gets no alert: the two-factor screen follows instead.
  const signInFailure = errorMessageOf(current.network, 'AUTHENTICATE_REQUEST');
  if (
    newErrorOf(current, previous, 'AUTHENTICATE_REQUEST') &&
    signInFailure !== NOT_CONFIRMED_MESSAGE
  ) {
    const text: RoadText =
      signInFailure === INCORRECT_MESSAGE ? { key: 'Incorrect' } : { stored: signInFailure };
    effects.push(failureAlert('AUTHENTICATE_REQUEST', 'Unable To Login', text));
  }
  if (newErrorOf(current, previous, 'PERSON_REQUEST')) {
    effects.push(
      failureAlert('PERSON_REQUEST', 'GetPersonError', storedText(current, 'PERSON_REQUEST')),
    );
  }
  const signedIn = succeeded(current, previous, 'AUTHENTICATE_REQUEST');
  const road = signedInRoad(previous, current, context, signedIn);
  if (road) return [...effects, ...road];

  if (current.errorMessage === NOT_CONFIRMED_MESSAGE) {
    const { username, password } = context.credentials;
    return [...effects, { kind: 'clearMessage' }, move(toTwoFactor(username, password))];
  }
  // Only the sign-in that has just settled with the challenge opens the
  // new-password screen; later updates (typing after coming back) do not.
  const tokenStored = current.id_token !== null && current.id_token !== previous.id_token;
  if (signedIn && !tokenStored && current.newPasswordRequired && context.focused) {
    const { username, password } = context.credentials;
    effects.push(
      move({
        kind: 'navigate',
        route: 'ChangePasswordScreen',
        params: { username, oldPassword: password },
      }),
    );
  }
  return effects;
};

// The two-factor screen's alerts, in the order they come up whatever order
// the errors arrived in.
const TWO_FACTOR_ALERTS: readonly (readonly [RequestKey, StringKey])[] = [
  ['PERSON_REQUEST', 'GetPersonError'],
  ['TRIPS_REQUEST', 'GetTripsError'],
  ['AUTHENTICATE_SECOND_FACTOR_REQUEST', 'Unable To Authenticate Your Account'],
  ['CURRENT_BLOCK_REQUEST', 'CurrentBlockError'],
];

const twoFactorText = (current: RoadInputs, key: RequestKey): RoadText =>
  key === 'AUTHENTICATE_SECOND_FACTOR_REQUEST' && current.errorMessage === INVALID_CODE_MESSAGE
    ? { key: 'Invalid-code' }
    : storedText(current, key);

/** The two-factor screen's update: its alerts, then the road once the token is stored. */
export const twoFactorUpdate = (
  previous: RoadInputs,
  current: RoadInputs,
  context: Context,
): RoadEffect[] => {
  const errors = TWO_FACTOR_ALERTS.filter(([key]) => newErrorOf(current, previous, key)).map(
    ([key, title]) => failureAlert(key, title, twoFactorText(current, key)),
  );
  // The confirmation signs in again. Whichever of its keys settles first, the
  // road starts once, when the token is stored.
  const tokenArrived = current.id_token !== null && previous.id_token !== current.id_token;
  return [...errors, ...(signedInRoad(previous, current, context, tokenArrived) ?? [])];
};

const personArrived = (previous: RoadInputs, current: RoadInputs, focused: boolean) =>
  current.person !== previous.person && !!current.person && focused;

export const TO_VERIFY: RoadMove = {
  kind: 'reset',
  route: 'VerifyEmailAccountScreen',
  stack: 'onboardingStack',
};

/** The new-password screen's update: the change confirmed in an alert whose "Ok" leads on, then the road. */
export const newPasswordUpdate = (
  previous: RoadInputs,
  current: RoadInputs,
  context: Context & { username: string; newPassword: string },
): RoadEffect[] => {
  const effects: RoadEffect[] = [];
  if (succeeded(current, previous, 'SET_PASSWORD_REQUEST') && context.focused) {
    effects.push({
      kind: 'alert',
      title: 'Password changed',
      text: { key: 'Your password has been successfully changed' },
      then: [
        current.verificationNeeded
          ? move(TO_VERIFY)
          : { kind: 'signIn', username: context.username, password: context.newPassword },
      ],
    });
  }
  if (succeeded(current, previous, 'CONSENT_OPTIONS_REQUEST') && context.focused) {
    effects.push(move(moveAfterAccountConfirmed(current, context.blacklist)));
  }
  if (personArrived(previous, current, context.focused)) {
    effects.push(request('CURRENT_BLOCK_REQUEST'), request('CONSENT_OPTIONS_REQUEST'));
  } else if (current.errorMessage === NOT_CONFIRMED_MESSAGE) {
    effects.push(
      { kind: 'clearMessage' },
      move(toTwoFactor(context.username, context.newPassword)),
    );
  }
  if (
    succeeded(current, previous, 'AUTHENTICATE_REQUEST') &&
    context.focused &&
    current.id_token !== null
  ) {
    effects.push(current.verificationNeeded ? move(TO_VERIFY) : request('PERSON_REQUEST'));
  }
  return effects;
};

/** The verification screen's update. A wrong code is shown under the input and cleared from the store. */
export const verifyEmailUpdate = (
  previous: RoadInputs,
  current: RoadInputs,
  context: Context,
): RoadEffect[] => {
  const effects: RoadEffect[] = [];
  if (newErrorOf(current, previous, 'COMPLETE_ACCOUNT_CONFIRM_REQUEST')) {
    effects.push(
      {
        kind: 'inlineError',
        message: errorMessageOf(current.network, 'COMPLETE_ACCOUNT_CONFIRM_REQUEST'),
      },
      { kind: 'clearError', key: 'COMPLETE_ACCOUNT_CONFIRM_REQUEST' },
    );
  } else if (succeeded(current, previous, 'COMPLETE_ACCOUNT_CONFIRM_REQUEST')) {
    effects.push(request('PERSON_REQUEST'));
  }
  if (succeeded(current, previous, 'CONSENT_OPTIONS_REQUEST')) {
    effects.push(move(moveAfterAccountConfirmed(current, context.blacklist)));
  }
  if (personArrived(previous, current, context.focused)) {
    effects.push(request('CURRENT_BLOCK_REQUEST'), request('CONSENT_OPTIONS_REQUEST'));
  }
  return effects;
};

/** The consent screen's update: after the save the person, after the person the lock choice. */
export const consentsUpdate = (
  previous: WithNetwork,
  current: WithNetwork,
  focused: boolean,
): RoadEffect[] => {
  if (!focused) return [];
  if (succeeded(current, previous, 'ADD_CONSENT_REQUEST')) return [request('PERSON_REQUEST')];
  if (succeeded(current, previous, 'PERSON_REQUEST')) return [move(TO_LOCK_CHOICE)];
  return [];
};
