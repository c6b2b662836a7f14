import { useEffect, useState } from 'react';
import FlashMessage from 'react-native-flash-message';

import { holdMessages, releaseHeldMessages } from '@services/FlashMessages';

type Props = Readonly<{
  /** False until the first screen has painted: drawing the host sooner would delay that screen. */
  drawn: boolean;
}>;

/** The top-of-screen message host. Messages wait from its first render until it is drawn. */
export function MessageHost({ drawn }: Props) {
  useState(holdMessages);
  // The library's host registers itself as it mounts, before this effect runs.
  useEffect(() => {
    if (drawn) releaseHeldMessages();
  }, [drawn]);
  // Gone before it was drawn, it holds nothing back.
  useEffect(() => releaseHeldMessages, []);
  return drawn ? <FlashMessage position="top" textProps={noFontScaling} /> : null;
}

// The host draws its own texts (title and body both take these).
const noFontScaling = { allowFontScaling: false } as const;
