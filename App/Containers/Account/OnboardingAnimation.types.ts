import { type AnimationObject } from 'lottie-react-native';

/** What the carousel asks of a slide's animation player. */
export type AnimationPlayer = Readonly<{ play: () => void; reset: () => void }>;

/** A vector animation document (Bodymovin JSON). */
export type AnimationDocument = AnimationObject;
