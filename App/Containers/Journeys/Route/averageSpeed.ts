const MPH_PER_METRE_PER_SECOND = 2.23694;
const KPH_PER_METRE_PER_SECOND = 3.6;

/** A journey's average speed in the display units (mph or km/h), not rounded; undefined for other units. */
export const averageSpeed = (
  metres: number,
  seconds: number,
  units: string,
): number | undefined => {
  if (units === 'imperial') return (metres / seconds) * MPH_PER_METRE_PER_SECOND;
  if (units === 'metric') return (metres / seconds) * KPH_PER_METRE_PER_SECOND;
  return undefined;
};
