import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@components/AppText';
import { DrawnImage } from '@components/DrawnImage';
import { useLabelColumn } from '@components/FormFieldStyles';
import { HintMessage } from '@components/HintMessage';
import { ValidationMessage } from '@components/ValidationMessage';
import { Colors } from '@theme';

import { rowStyles } from './ChevronMenuRow';

export type CheckableRowProps = Readonly<{
  label: string;
  highlight?: boolean;
  checked?: boolean;
  onPress: () => void;
  error?: string | null;
  hint?: string | null;
  testID?: string;
}>;

/** A settings row with a label and a tick when it is the chosen one. */
export const CheckableRow = ({
  label,
  highlight,
  checked,
  onPress,
  error,
  hint,
  testID,
}: CheckableRowProps) => {
  const labelColumn = useLabelColumn();
  return (
    <View style={[rowStyles.cell, highlight ? rowStyles.highlight : null]}>
      <TouchableOpacity
        accessibilityRole="radio"
        aria-checked={Boolean(checked)}
        onPress={onPress}
        style={styles.row}
        testID={testID}
      >
        <AppText style={[styles.label, labelColumn.width]}>{label}</AppText>
        <View style={styles.rest}>
          {checked ? <DrawnImage name="icon_tick_white" size={20} /> : null}
        </View>
      </TouchableOpacity>
      {error ? <ValidationMessage style={styles.message}>{error}</ValidationMessage> : null}
      {hint ? <HintMessage style={styles.message}>{hint}</HintMessage> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, color: Colors.white },
  rest: { flex: 1, alignItems: 'flex-end' },
  message: { marginTop: 15 },
});
