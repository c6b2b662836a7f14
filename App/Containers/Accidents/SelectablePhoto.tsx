import { useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { DrawnImage } from '@components/DrawnImage';
import { t } from '@strings';
import { Colors } from '@theme';

import { ScalableImage } from './ScalableImage';

// A second tap this soon after the first is taken as the same tap.
const PRESS_LOCK_MS = 1000;

export type SelectablePhotoProps = Readonly<{
  uri: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  selectedChanged: (uri: string) => void;
  testID?: string;
}>;

/** A library photo that a tap selects or deselects, with a tick while selected. */
export const SelectablePhoto = ({
  uri,
  width,
  height,
  style,
  selectedChanged,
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
});
