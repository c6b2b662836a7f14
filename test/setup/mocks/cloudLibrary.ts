// The cloud library (user pool, identity pool, photo storage) does not load in
// the unit-test environment and has no place there: unit tests never reach the
// cloud. Its calls answer as for a phone with nobody signed in; the tests
// against real peers use the library itself.
const nobodySignedIn = () =>
  Promise.reject(
    Object.assign(new Error('User needs to be authenticated to call this API.'), {
      name: 'UserUnAuthenticatedException',
    }),
  );

jest.mock('aws-amplify', () => ({
  Amplify: { configure: jest.fn(), getConfig: jest.fn(() => ({})) },
}));

jest.mock('aws-amplify/auth', () => ({
  confirmResetPassword: jest.fn(nobodySignedIn),
  confirmSignIn: jest.fn(nobodySignedIn),
  confirmSignUp: jest.fn(nobodySignedIn),
  confirmUserAttribute: jest.fn(nobodySignedIn),
  fetchAuthSession: jest.fn(async () => ({})),
  fetchUserAttributes: jest.fn(nobodySignedIn),
  getCurrentUser: jest.fn(nobodySignedIn),
  resetPassword: jest.fn(nobodySignedIn),
  sendUserAttributeVerificationCode: jest.fn(nobodySignedIn),
  signIn: jest.fn(nobodySignedIn),
  signOut: jest.fn(async () => undefined),
  updatePassword: jest.fn(nobodySignedIn),
}));

jest.mock('aws-amplify/auth/cognito', () => ({
  cognitoUserPoolsTokenProvider: { setKeyValueStorage: jest.fn() },
}));

jest.mock('aws-amplify/storage', () => ({
  getUrl: jest.fn(nobodySignedIn),
  list: jest.fn(nobodySignedIn),
  uploadData: jest.fn(() => ({ result: nobodySignedIn() })),
}));
