import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { FormTextField } from '@components/FormTextField';
import { NetworkErrorToasts } from '@components/NetworkErrorToasts';
import { EMAIL_MAX_LENGTH } from '@containers/Account/looseEmailPattern';
import { type StringKey, t } from '@strings';
import { ApplicationStyles } from '@theme';

import {
  DETAILS_FIELDS,
  type DetailsErrors,
  type DetailsField,
  type DetailsForm,
  isChecked,
} from './personalDetailsForm';

// Long enough for any real name or address line; bounds what reaches the patterns.
const TEXT_MAX_LENGTH = 500;

/** An example in international form for the phone hint. */
export const PHONE_EXAMPLE = '+44 7700 900123';

const LABELS: Readonly<Record<DetailsField, StringKey>> = {
  firstName: 'First Name',
  lastName: 'Last Name',
  email: 'Email',
  phone: 'Phone',
  address1: 'Address 1',
  address2: 'Address 2',
  addressCity: 'City',
  addressCountry: 'Country',
  addressPostcode: 'Postcode',
};

export type ProfileEditDetailsViewProps = Readonly<{
  form: DetailsForm;
  errors: DetailsErrors;
  onChange: (field: DetailsField, text: string) => void;
}>;

export const ProfileEditDetailsView = ({ form, errors, onChange }: ProfileEditDetailsViewProps) => (
  <ScrollView style={styles.main} keyboardShouldPersistTaps="handled">
    <NetworkErrorToasts errors={['PUT_PERSON_REQUEST', 'PERSON_REQUEST']} />
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {DETAILS_FIELDS.map((field, index) => (
        <FormTextField
          key={field}
          label={t(LABELS[field])}
          value={form[field]}
          highlight={index % 2 === 1}
          autoCorrect={false}
          keyboardType={field === 'phone' ? 'phone-pad' : 'default'}
          maxLength={field === 'email' ? EMAIL_MAX_LENGTH : TEXT_MAX_LENGTH}
          onChangeText={(text) => onChange(field, text)}
          error={isChecked(field) ? errors[field] : null}
          hint={field === 'phone' ? t('PhoneHint', { example: PHONE_EXAMPLE }) : null}
          testID={`details-${field}`}
        />
      ))}
    </KeyboardAvoidingView>
  </ScrollView>
);

const styles = StyleSheet.create({ main: { ...ApplicationStyles.screen.main } });
