import { StyleSheet, View } from 'react-native';

import { PhotoGrid } from './PhotoGrid';
import { ScalableImage } from './ScalableImage';

export type AccidentPhotoGridProps = Readonly<{
  photos: readonly string[];
  spacing: number;
  columns: number;
}>;

/** The accident's stored photos, each fitted into a square of the column width. */
export const AccidentPhotoGrid = ({ photos, spacing, columns }: AccidentPhotoGridProps) => (
  <PhotoGrid
    photoData={photos}
    spacing={spacing}
    columns={columns}
    testID="accident-photo-grid"
    renderPhoto={(address, index, imageWidth) => (
      <View style={{ marginRight: spacing, marginTop: spacing, width: imageWidth }}>
        <ScalableImage
          source={{ uri: address }}
          width={imageWidth}
          height={imageWidth}
          style={styles.photo}
          testID={`accident-photo-${index}`}
        />
      </View>
    )}
  />
);

const styles = StyleSheet.create({
  photo: { resizeMode: 'contain' },
});
