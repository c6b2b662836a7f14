import { looksLikeEmail } from '@containers/Account/looseEmailPattern';
import { textOrEmpty } from '@lib/typeChecks';
import { type ContactDetail, type Person } from '@services/Records';
import { type StringKey, t } from '@strings';

import { splitAddress } from './splitAddress';

export type DetailsField =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'phone'
  | 'address1'
  | 'address2'
  | 'addressCity'
  | 'addressCountry'
  | 'addressPostcode';

/** Every field but Address 2, which is never required. */
export type CheckedField = Exclude<DetailsField, 'address2'>;

export type DetailsForm = Readonly<Record<DetailsField, string>>;
export type DetailsErrors = Readonly<Record<CheckedField, string | null>>;

/** The fields in the order they are drawn. */
export const DETAILS_FIELDS: readonly DetailsField[] = [
  'firstName',
  'lastName',
  'email',
  'phone',
  'address1',
  'address2',
  'addressCity',
  'addressCountry',
  'addressPostcode',
];

// "+" or "0", then at least eight digits, blanks or brackets.
const PHONE_PATTERN = /^[+0][0-9 ()]{8,}$/;

const REQUIRED: Readonly<Record<CheckedField, StringKey>> = {
  firstName: 'First Name is a required field',
  lastName: 'Last name is a required field',
  email: 'Email is a required field',
  phone: 'Phone is a required field',
  address1: 'Address is a required field',
  addressCity: 'City is a required field',
  addressCountry: 'Country is a required field',
  addressPostcode: 'Postcode is a required field',
};

/** Before the driver has edited it, an empty Address 1 reads as such. */
export type CheckMoment = 'filled' | 'edited';

/** The field's message, or none. Blanks count as content. */
export const fieldError = (
  field: CheckedField,
  value: string,
  moment: CheckMoment = 'edited',
): string | null => {
  if (value === '') {
    return field === 'address1' && moment === 'filled'
      ? t('Address 1 is a required field')
      : t(REQUIRED[field]);
  }
  if (field === 'email' && !looksLikeEmail(value)) return t('Email doesnt appear to be valid');
  if (field === 'phone' && !PHONE_PATTERN.test(value)) return t('Phone is not valid');
  return null;
};

export const isChecked = (field: DetailsField): field is CheckedField => field !== 'address2';

/** All messages of a freshly filled form. */
export const filledErrors = (form: DetailsForm): DetailsErrors => ({
  firstName: fieldError('firstName', form.firstName, 'filled'),
  lastName: fieldError('lastName', form.lastName, 'filled'),
  email: fieldError('email', form.email, 'filled'),
  phone: fieldError('phone', form.phone, 'filled'),
  address1: fieldError('address1', form.address1, 'filled'),
  addressCity: fieldError('addressCity', form.addressCity, 'filled'),
  addressCountry: fieldError('addressCountry', form.addressCountry, 'filled'),
  addressPostcode: fieldError('addressPostcode', form.addressPostcode, 'filled'),
});

export const hasErrors = (errors: DetailsErrors): boolean =>
  Object.values(errors).some((message) => message !== null);

/** The contact type each written field is stored under, in the order new entries go in. */
const WRITTEN: readonly (readonly [string, DetailsField])[] = [
  ['ADDRESS_LINE1', 'address1'],
  ['ADDRESS_LINE2', 'address2'],
  ['ADDRESS_CITY', 'addressCity'],
  ['ADDRESS_COUNTRY', 'addressCountry'],
  ['ADDRESS_POSTCODE', 'addressPostcode'],
  ['PHONE_NUMBER', 'phone'],
  ['EMAIL', 'email'],
];

const DETAILED_ADDRESS = WRITTEN.slice(0, 5).map(([type]) => type);

const contactEntries = (person: Person | null | undefined): readonly ContactDetail[] =>
  person?.contactDetails ?? [];

/** The form as filled from the person; empty texts without one. */
export const fillFromPerson = (person: Person | null | undefined): DetailsForm => {
  // A later entry of a type wins over an earlier one.
  const byType = new Map<string, string>();
  for (const entry of contactEntries(person)) {
    byType.set(entry.contactType, textOrEmpty(entry.contactValue));
  }
  const value = (type: string) => byType.get(type) ?? '';
  const oneLine = value('ADDRESS');
  // The older one-line address is read only while nothing was saved in parts.
  const useOneLine = oneLine !== '' && !DETAILED_ADDRESS.some((type) => byType.has(type));
  const split = useOneLine ? splitAddress(oneLine) : undefined;
  return {
    firstName: textOrEmpty(person?.firstName),
    lastName: textOrEmpty(person?.lastName),
    email: value('EMAIL'),
    phone: value('PHONE_NUMBER'),
    address1: split ? split.line1 : value('ADDRESS_LINE1'),
    address2: split ? '' : value('ADDRESS_LINE2'),
    addressCity: split ? split.city : value('ADDRESS_CITY'),
    // A line left whole may be from anywhere: the driver names its country.
    addressCountry: split ? (split.isSplit ? 'United Kingdom' : '') : value('ADDRESS_COUNTRY'),
    addressPostcode: split ? (split.postcode ?? '') : value('ADDRESS_POSTCODE'),
  };
};

/**
 * A changeable copy of the stored person with the form written in: every
 * entry of a written type takes the field's value, and the types it lacked
 * are appended (Address 2 only when not empty). Other entries stay as they are.
 */
export const buildSavedPerson = (person: Person, form: DetailsForm): Person => {
  // Stored records are frozen: the copy is a new record all the way down.
  const copy = JSON.parse(JSON.stringify(person)) as Person;
  const fieldOf = new Map(WRITTEN);
  const met = new Set<string>();
  const kept: ContactDetail[] = (copy.contactDetails ?? []).map((entry) => {
    const field = fieldOf.get(entry.contactType);
    if (field === undefined) return entry;
    met.add(entry.contactType);
    return { ...entry, contactValue: form[field] };
  });
  const added = WRITTEN.filter(
    ([type, field]) => !met.has(type) && !(field === 'address2' && form.address2 === ''),
  ).map(([type, field]) => ({ contactType: type, contactValue: form[field] }));
  return {
    ...copy,
    firstName: form.firstName,
    lastName: form.lastName,
    contactDetails: [...kept, ...added],
  };
};
