import { type Person } from '@state/StateRecords';

export const makePerson = (overrides: Partial<Person> = {}): Person => ({
  federatedId: 'eu-west-1:00000000-0000-4000-8000-000000000000',
  firstName: 'Alex',
  lastName: 'Driver',
  contactDetails: [],
  consents: [],
  currentBoxId: 'BOX1',
  preferences: { Units: 'I', MapboxTelemetry: false, Locale: 'en-GB' },
  ...overrides,
});
