import { type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useLayoutWindow } from '@theme';

/** The width of one column: the window less the spacing around and between the columns. */
export const photoColumnWidth = (windowWidth: number, spacing: number, columns: number): number =>
  (windowWidth - spacing * (columns + 1)) / columns;

export type PhotoGridProps = Readonly<{
  /** The addresses drawn now. */
  photoData: readonly string[];
  spacing: number;
  columns: number;
  renderPhoto: (address: string, index: number, imageWidth: number) => ReactElement | null;
  /** Drawn after the grid (a pager, for instance). */
  controls?: ReactNode;
  testID?: string;
}>;

/**
 * The photo grid the accident's photos and the photo picker share. The column
 * width follows the window, so a browser window resized after load keeps it right.
 */
export const PhotoGrid = ({
  photoData,
  spacing,
  columns,
  renderPhoto,
  controls,
  testID,
}: PhotoGridProps) => {
  const { width } = useLayoutWindow();
  const imageWidth = photoColumnWidth(width, spacing, columns);
  return (
    <FlatList
      data={photoData}
      numColumns={columns}
      key={`grid-${columns}`}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => renderPhoto(item, index, imageWidth)}
      style={[styles.grid, { paddingLeft: spacing }]}
      ListFooterComponent={controls ? <>{controls}</> : undefined}
      testID={testID}
    />
  );
};

const styles = StyleSheet.create({
  grid: { flex: 1 },
});
