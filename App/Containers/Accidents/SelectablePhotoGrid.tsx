import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagerButton } from '@components/PagerButton';

import { hasNextPage, pageEntries, shownPage } from './accidentPages';
import { PhotoGrid } from './PhotoGrid';
import { SelectablePhoto } from './SelectablePhoto';

export const PHOTOS_PER_PAGE = 12;
// Presses on the pager this soon after a page change are ignored.
const CONTROL_LOCK_MS = 1200;

export type SelectablePhotoGridProps = Readonly<{
  photos: readonly string[];
  /** Photos whose upload failed, marked as such. */
  failedPhotos?: readonly string[];
  spacing: number;
  columns: number;
  onPhotoSelectionToggled: (uri: string) => void;
  /** A page change empties the selection. */
  resetSelectedPhotos: () => void;
}>;

/** The library's photos, 12 a page, each a tile that a tap selects. */
export const SelectablePhotoGrid = ({
  photos,
  failedPhotos = [],
  spacing,
  columns,
  onPhotoSelectionToggled,
  resetSelectedPhotos,
}: SelectablePhotoGridProps) => {
  const [storedPage, setPage] = useState(0);
  const lock = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (lock.current) clearTimeout(lock.current);
    },
    [],
  );
  // A library that shrank must not leave the grid on an empty page.
  const page = shownPage(storedPage, photos.length, PHOTOS_PER_PAGE);
  const photoData = pageEntries(photos, page, PHOTOS_PER_PAGE);

  const turn = (step: number) => {
    if (lock.current) return;
    lock.current = setTimeout(() => {
      lock.current = null;
    }, CONTROL_LOCK_MS);
    setPage(page + step);
    resetSelectedPhotos();
  };

  const controls =
    photos.length > PHOTOS_PER_PAGE ? (
      <View style={styles.controls}>
        <PagerButton enabled={page !== 0} onPress={() => turn(-1)} testID="photos-previous" />
        <PagerButton
          next
          enabled={hasNextPage(page, photos.length, PHOTOS_PER_PAGE)}
          onPress={() => turn(1)}
          testID="photos-next"
        />
      </View>
    ) : null;

  return (
    <PhotoGrid
      // A new page is a new list, drawn from the top with its tiles unticked.
      key={page}
      photoData={photoData}
      spacing={spacing}
      columns={columns}
      controls={controls}
      testID="selectable-photo-grid"
      renderPhoto={(uri, index, imageWidth) => (
        <SelectablePhoto
          uri={uri}
          width={imageWidth}
          height={imageWidth}
          style={{ marginRight: spacing, marginTop: spacing }}
          selectedChanged={onPhotoSelectionToggled}
          hasFailed={failedPhotos.includes(uri)}
          testID={`library-photo-${index}`}
        />
      )}
    />
  );
};

const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
});
