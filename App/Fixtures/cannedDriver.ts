import { Settings } from '@config/Settings';

/** The one made-up driver that every canned record belongs to. */
export const cannedDriver = Object.freeze({
  userId: '6f1c2a9e-4b7d-4e3a-9c15-2d8f7a0b3e61',
  identityId: 'eu-west-1:b3d95e27-08c4-4f6a-a1e2-7c9d40f5b812',
  givenName: 'Morven',
  familyName: 'Tallis',
  nickname: 'Morv',
  email: Settings.fixtureSignInEmail,
  phoneNumber: '+447700900142',
  address: '14 Larchfield Close, Kelderby, KX4 2QT',
  userPoolId: 'eu-west-1_Fx7Dq2Lm9',
  userPoolClientId: '7fxt0c1ient2d3m0app4nyro5q',
  region: 'eu-west-1',
});
