import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AppText } from '@components/AppText';
import { DrawnImage } from '@components/DrawnImage';
import { t } from '@strings';
import { Colors } from '@theme';

import { ScalableImage } from './ScalableImage';

// The red of the picker's failure count.
const FAILED_RED = '#ff0000';

// A second tap this soon after the first is taken as the same tap.
const PRESS_LOCK_MS = 1000;

export type SelectablePhotoProps = Readonly<{
  uri: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  selectedChanged: (uri: string) => void;
  /** Its upload failed: marked, so the driver sees which to send again. */
  hasFailed?: boolean;
  testID?: string;
}>;

/** A library photo that a tap selects or deselects, with a tick while selected. */
export const SelectablePhoto = ({
  uri,
  width,
  height,
  style,
  selectedChanged,
  hasFailed,
  testID,
}: SelectablePhotoProps) => {
  const [selected, setSelected] = useState(false);
  const lock = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (lock.current) clearTimeout(lock.current);
    },
    [],
  );

  const onPress = () => {
    if (lock.current) return;
    lock.current = setTimeout(() => {
      lock.current = null;
    }, PRESS_LOCK_MS);
    setSelected((was) => !was);
    selectedChanged(uri);
  };

  return (
    <View style={[style, { width, height }]}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        aria-checked={selected}
        accessibilityLabel={t('a11y.photo')}
        activeOpacity={1}
        onPress={onPress}
        style={styles.touch}
        testID={testID}
      >
        <ScalableImage source={{ uri }} width={width} height={height} style={styles.image} />
      </TouchableOpacity>
      {hasFailed ? (
        <View style={styles.failed} pointerEvents="none" testID={testID && `${testID}-failed`}>
          <AppText style={styles.failedText}>{t('Not uploaded')}</AppText>
        </View>
      ) : null}
      {selected ? (
        <DrawnImage name="icon_tick" size={15} color={Colors.nyroPrimary} style={styles.tick} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { borderRadius: 3 },
  tick: { position: 'absolute', bottom: 20, right: 20 },
  failed: {
    ...StyleSheet.absoluteFill,
    borderWidth: 3,
    borderColor: FAILED_RED,
    borderRadius: 3,
    justifyContent: 'flex-start',
  },
  failedText: {
    alignSelf: 'stretch',
    backgroundColor: FAILED_RED,
    color: Colors.white,
    fontSize: 12,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 2,
  },
});
