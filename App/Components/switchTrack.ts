import { Colors } from '@theme';

// Both states name their colour: a state left out draws no track at all in the browser.
/** A switch's track: the error colour while off, a light teal while on. */
export const switchTrack = { false: Colors.nyroError, true: Colors.switchTrackOn } as const;
