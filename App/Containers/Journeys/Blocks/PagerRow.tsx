import { StyleSheet, View } from 'react-native';

import { PagerButton } from '@components/PagerButton';

/** A pager place: a working button, a button that does nothing yet, or no button. */
export type PagerSlot = 'enabled' | 'disabled' | 'none';

export type PagerRowProps = Readonly<{
  previous: PagerSlot;
  next: PagerSlot;
  onPrevious: () => void;
  onNext: () => void;
}>;

export const PagerRow = ({ previous, next, onPrevious, onNext }: PagerRowProps) => (
  <View style={styles.row} testID="pager-row">
    {previous === 'none' ? null : (
      <PagerButton enabled={previous === 'enabled'} onPress={onPrevious} testID="pager-previous" />
    )}
    {next === 'none' ? null : (
      <PagerButton next enabled={next === 'enabled'} onPress={onNext} testID="pager-next" />
    )}
  </View>
);

/** The slot of a move that exists only when it can be made. */
export const slotWhen = (possible: boolean): PagerSlot => (possible ? 'enabled' : 'none');

const styles = StyleSheet.create({ row: { flexDirection: 'row', marginHorizontal: 16 } });
