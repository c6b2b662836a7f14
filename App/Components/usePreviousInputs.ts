import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `update` with the previous and the current inputs each time the inputs
 * change after the first display; the latest `update` is the one that runs.
 */
export const usePreviousInputs = <T>(inputs: T, update: (previous: T, current: T) => void) => {
  const previous = useRef(inputs);
  const onChange = useEffectEvent(update);
  useEffect(() => {
    if (previous.current === inputs) return;
    const before = previous.current;
    previous.current = inputs;
    onChange(before, inputs);
  }, [inputs]);
};
