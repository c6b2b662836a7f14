import { metresToMiles } from '@containers/Journeys/distance';
import { speedReading } from '@containers/Journeys/SpeedGraph/speedPaths';
import { type SpeedGraphPoint } from '@services/Records';

/**
 * The samples in the order of `sequence`; samples without a number there keep
 * the order they came in, since a comparison with no number would scramble them.
 */
export const sortedBySequence = (
  samples: readonly SpeedGraphPoint[],
): readonly SpeedGraphPoint[] => {
  const numbered = samples.every((sample) => Number.isFinite(sample?.sequence));
  return numbered ? [...samples].sort((a, b) => a.sequence - b.sequence) : [...samples];
};

/** A reading in km/h as the readout shows it: miles per hour for "imperial", else whole km/h. */
export const readoutValue = (kilometresPerHour: unknown, units: string | undefined): number => {
  const reading = speedReading(kilometresPerHour);
  return units === 'imperial' ? metresToMiles(reading * 1000) : Math.round(reading);
};
