/*
 * Builds a complete policy with a quarter of its estimated annual distance consumed (4000000 of
 * 16000000); without overrides, calls give equal records.
 */
import { type Policy } from '@services/Records';

export const makePolicy = (overrides: Partial<Policy> = {}): Policy => ({
  estimatedAnnualDistance: 16000000,
  consumedDistance: 4000000,
  Mileage: '10000',
  addressLine1: '1 High Street',
  addressLine2: '',
  broker: 'Broker',
  city: 'Leeds',
  classOfUse: 'Social',
  country: 'United Kingdom',
  inceptionDate: '1548760686957',
  insurer: 'Insurer',
  occupation: 'Driver',
  policyNumber: 'P-1',
  postcode: 'LS1 1AA',
  ...overrides,
});
