export type VideoPlayerProps = Readonly<{
  /** A playable address (see `isPlayableAddress`). */
  address: string;
}>;
