import { Switch, View } from 'react-native';

import { Colors } from '@theme';

import { AppText } from './AppText';
import { FieldMessages } from './FieldMessages';
import { FormFieldStyles, useLabelColumn } from './FormFieldStyles';
import { switchTrack } from './switchTrack';

export type FormSwitchFieldProps = Readonly<{
  label?: string;
  isOn?: boolean;
  onValueChange?: (value: boolean) => void;
  highlight?: boolean;
  error?: string | null;
  hint?: string | null;
  testID?: string;
}>;

export const FormSwitchField = ({
  label,
  isOn,
  onValueChange,
  highlight,
  error,
  hint,
  testID,
}: FormSwitchFieldProps) => {
  const labelColumn = useLabelColumn();
  return (
    <View style={highlight ? FormFieldStyles.cell : FormFieldStyles.cellClear}>
      <View style={FormFieldStyles.row}>
        <View
          style={[FormFieldStyles.textWrapper, FormFieldStyles.labelWrapper, labelColumn.width]}
        >
          <AppText style={FormFieldStyles.label}>{label}</AppText>
        </View>
        <View style={FormFieldStyles.switchLayout}>
          <Switch
            value={Boolean(isOn)}
            onValueChange={onValueChange}
            trackColor={switchTrack}
            ios_backgroundColor={Colors.nyroError}
            accessibilityLabel={label}
            style={FormFieldStyles.switch}
            testID={testID}
          />
        </View>
      </View>
      <FieldMessages error={error} hint={hint} />
    </View>
  );
};
