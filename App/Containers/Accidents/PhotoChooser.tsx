export type PhotoChooserProps = Readonly<{
  /** The addresses of the photos the driver chose. */
  onChosen: (uris: readonly string[]) => void;
}>;

/** The phone lists its library itself: nothing to choose from here. */
export const PhotoChooser = (_props: PhotoChooserProps) => null;
