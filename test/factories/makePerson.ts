/*
 * Builds a person with zeroed driving statistics and no camera.
 */
import { type Person } from '@services/Records';

/**
 * The merge is shallow: an override for `stats` or `preferences` replaces the whole nested object,
 * so pass it complete.
 */
export const makePerson = (overrides: Partial<Person> = {}): Person => ({
  federatedId: 'eu-west-1:00000000-0000-4000-8000-000000000000',
  firstName: 'Alex',
  lastName: 'Driver',
  contactDetails: [],
  consents: [],
  currentBoxId: 'BOX1',
  preferences: { Units: 'I', MapboxTelemetry: false, Locale: 'en-GB' },
  stats: {
    totalDistance: 0,
    totalDuration: 0,
    completedCount: 0,
    perfectCount: 0,
    perfectStreak: 0,
    totalEventCount: 0,
  },
  downloadsAvailable: 5,
  downloadedCount: 0,
  boxHasCamera: false,
  batteryPercentage: 80,
  ...overrides,
});
