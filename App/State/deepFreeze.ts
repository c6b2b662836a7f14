/**
 * Freezes a value and everything inside it, in place. A part already frozen
 * is taken as frozen all the way down and not walked again, so freezing a new
 * list of frozen entries costs one look at each entry.
 */
export const deepFreeze = <T>(value: T): T => {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  Object.freeze(value);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) deepFreeze(value[i]);
  } else {
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
};

/**
 * The next state with what the handler stored frozen: only the fields it
 * replaced are walked, so an update costs what it changed, not the slice.
 */
export const frozenUpdate = <S extends object>(previous: S, next: S): S => {
  if (next === previous) return next;
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  for (const key of Object.keys(after)) {
    if (after[key] !== before[key]) deepFreeze(after[key]);
  }
  return Object.freeze(next);
};
