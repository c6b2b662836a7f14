import { type KeyboardTypeOptions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@components/AppText';
import { Button } from '@components/Button';
import { FormSwitchField } from '@components/FormSwitchField';
import { FormTextField } from '@components/FormTextField';
import { KeyboardAwareScroll } from '@components/KeyboardAwareScroll';
import { NetworkErrorToasts } from '@components/NetworkErrorToasts';
import { type StringKey, t } from '@strings';
import { Colors } from '@theme';

import { fieldLengthLimit, type PartyField, type PartyForm, type PartyKind } from './partyForm';

type FieldRow = Readonly<{
  field: PartyField;
  label: StringKey;
  placeholder?: StringKey;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  partyOnly?: boolean;
}>;

const ROWS: readonly FieldRow[] = [
  { field: 'name', label: 'Name', placeholder: 'Enter name' },
  { field: 'email', label: 'Email', placeholder: 'Enter email', keyboardType: 'email-address' },
  { field: 'phone', label: 'Phone', placeholder: 'Enter phone', keyboardType: 'phone-pad' },
  { field: 'address', label: 'Address', placeholder: 'Enter address', multiline: true },
  {
    field: 'registration',
    label: 'Car Registration',
    placeholder: 'Enter registration',
    partyOnly: true,
  },
  { field: 'insurer', label: 'Insurer', placeholder: 'Enter insurer', partyOnly: true },
  { field: 'passengercount', label: 'Passenger Count', partyOnly: true },
];

const KINDS: readonly (readonly [PartyKind, StringKey])[] = [
  ['additionalParty', 'Additional Party'],
  ['witness', 'Witness'],
];

const TOAST_KEYS = ['PUT_PERSON_REQUEST', 'PERSON_REQUEST'] as const;

export type PartyFormViewProps = Readonly<{
  form: PartyForm;
  onSelectKind: (kind: PartyKind) => void;
  onChangeField: (field: PartyField, text: string) => void;
  onToggleChildOnBoard: () => void;
  /** Given in edit mode only. */
  onRemove?: () => void;
  removeDisabled: boolean;
}>;

export const PartyFormView = ({
  form,
  onSelectKind,
  onChangeField,
  onToggleChildOnBoard,
  onRemove,
  removeDisabled,
}: PartyFormViewProps) => {
  const isParty = form.witnessType === 'additionalParty';
  const rows = ROWS.filter((row) => isParty || !row.partyOnly);
  return (
    <View style={styles.screen}>
      <NetworkErrorToasts errors={TOAST_KEYS} />
      <KeyboardAwareScroll style={styles.screen} testID="party-form">
        <View style={styles.kinds}>
          {KINDS.map(([kind, label]) => (
            <TouchableOpacity
              key={kind}
              accessibilityRole="button"
              accessibilityState={{ selected: form.witnessType === kind }}
              onPress={() => onSelectKind(kind)}
              style={[styles.kind, form.witnessType === kind ? styles.kindSelected : null]}
              testID={`party-kind-${kind}`}
            >
              <AppText style={styles.kindLabel}>{t(label)}</AppText>
            </TouchableOpacity>
          ))}
        </View>
        {rows.map((row, index) => {
          const error = form.errors[row.field];
          return (
            <FormTextField
              key={row.field}
              label={t(row.label)}
              value={form.values[row.field] ?? ''}
              placeholder={row.placeholder ? t(row.placeholder) : undefined}
              keyboardType={row.keyboardType}
              multiline={row.multiline}
              autoCorrect={false}
              maxLength={fieldLengthLimit(row.field)}
              highlight={index % 2 === 1}
              error={error ? t(error) : null}
              onChangeText={(text) => onChangeField(row.field, text)}
              testID={`party-${row.field}`}
            />
          );
        })}
        {isParty ? (
          <FormSwitchField
            label={t('Child On Board')}
            isOn={form.values.childOnBoard}
            onValueChange={onToggleChildOnBoard}
            highlight={rows.length % 2 === 1}
            testID="party-childOnBoard"
          />
        ) : null}
        {onRemove ? (
          <View style={styles.remove}>
            <Button
              title={t('Remove Witness')}
              onPress={onRemove}
              disabled={removeDisabled}
              testID="party-remove"
            />
          </View>
        ) : null}
      </KeyboardAwareScroll>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  kinds: {
    flexDirection: 'row',
    margin: 20,
    borderWidth: 1,
    borderColor: Colors.nyroPrimary,
    borderRadius: 2,
  },
  kind: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  kindSelected: { backgroundColor: Colors.nyroPrimary },
  // 19 and bold is large text: readable enough on the primary colour of the chosen kind.
  kindLabel: { color: Colors.textColor, fontSize: 19, fontWeight: 'bold', textAlign: 'center' },
  remove: { padding: 20, flexDirection: 'row' },
});
