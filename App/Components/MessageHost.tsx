import { useEffect, useState } from 'react';

import { holdMessages, releaseHeldMessages } from '@services/FlashMessages';

import { afterNextPaint } from './afterNextPaint';
import { TopMessages } from './TopMessages';

type Props = Readonly<{
  /** True once the launch has routed: the host is drawn after that screen has painted. */
  launched: boolean;
}>;

/**
 * The top-of-screen message host. Drawing it with the first screen would
 * delay that screen, so messages wait from its first render until it is drawn.
 */
export function MessageHost({ launched }: Props) {
  useState(holdMessages);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => (launched ? afterNextPaint(() => setDrawn(true)) : undefined), [launched]);
  // The library's host registers itself as it mounts, before this effect runs.
  useEffect(() => {
    if (drawn) releaseHeldMessages();
  }, [drawn]);
  // Gone before it was drawn, it holds nothing back.
  useEffect(() => releaseHeldMessages, []);
  return drawn ? <TopMessages /> : null;
}
