import { isRecord } from '@lib/typeChecks';
import {
  childOnBoardText,
  readChildOnBoard,
  readPartyAddress,
  readPartyDetails,
  readPartyEmail,
  readPartyInsurer,
  readPartyPassengerCount,
  readPartyPhone,
  readPartyRegistration,
} from '@services/RecordReaders';
import {
  type AccidentPartiesUpdate,
  type AccidentParty,
  type ContactDetail,
} from '@services/Records';
import { type StringKey } from '@strings';

import { isEmailAddress } from './strictEmailPattern';

// The witness and additional-party form as plain data: its first state, the
// rules run on each change and on Done, and the bodies it sends.

export type PartyKind = 'witness' | 'additionalParty';

export type PartyField =
  'name' | 'email' | 'phone' | 'address' | 'registration' | 'insurer' | 'passengercount';

export const PARTY_FIELDS: readonly PartyField[] = [
  'name',
  'email',
  'phone',
  'address',
  'registration',
  'insurer',
  'passengercount',
];

export type PartyValues = Readonly<Record<PartyField, string | null> & { childOnBoard: boolean }>;

/** A field's message key, or null for no error. */
export type PartyErrors = Readonly<Partial<Record<PartyField, StringKey | null>>>;

/** A stored list entry; empty entries keep their place, since positions count them. */
type StoredList = readonly (AccidentParty | null)[];

export type PartyForm = Readonly<{
  addWitness: boolean;
  previousWitnessType: PartyKind | null;
  witnessType: PartyKind;
  values: PartyValues;
  errors: PartyErrors;
  /** Set until the first typed change. */
  init: boolean;
  id: string;
  witnesses: StoredList;
  thirdParties: StoredList;
  /** Position of the edited party in its stored list; null in add mode. */
  editIndex: number | null;
}>;

export const requiredPartyFields: Readonly<Record<PartyKind, readonly PartyField[]>> = {
  // An additional party must give every field.
  additionalParty: PARTY_FIELDS,
  witness: ['name', 'email', 'phone', 'address'],
};

/** Bounds what is typed, what the e-mail pattern reads and what is sent. */
export const fieldLengthLimit = (field: PartyField): number => (field === 'email' ? 254 : 500);

export const isPartyKind = (value: unknown): value is PartyKind =>
  value === 'witness' || value === 'additionalParty';

const listParam = (value: unknown): StoredList =>
  Array.isArray(value) ? (value as StoredList) : [];

const indexParam = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

const NO_ERRORS: PartyErrors = {
  name: null,
  email: null,
  phone: null,
  address: null,
  registration: null,
  insurer: null,
  passengercount: null,
};

const ADD_VALUES: PartyValues = {
  name: null,
  email: null,
  phone: null,
  address: null,
  registration: null,
  insurer: null,
  passengercount: '0',
  childOnBoard: false,
};

const valuesOf = (party: AccidentParty, kind: PartyKind): PartyValues => {
  const details = kind === 'additionalParty' ? readPartyDetails(party) : undefined;
  return {
    name: typeof party.name === 'string' ? party.name : '',
    phone: readPartyPhone(party) ?? '',
    email: readPartyEmail(party) ?? '',
    address: readPartyAddress(party) ?? '',
    registration: details ? (readPartyRegistration(party) ?? '') : '',
    insurer: details ? readPartyInsurer(party) : '',
    passengercount: details ? readPartyPassengerCount(party) : '',
    childOnBoard: details ? readChildOnBoard(details) : false,
  };
};

/** The form as it opens: edit mode for a given party at a position (0 included), else add mode. */
export const initialPartyForm = (params: unknown): PartyForm => {
  const read = isRecord(params) ? params : {};
  const details = read.witnessDetails;
  const index = indexParam(read.editWitnessesAndAdditionalPartiesIndex);
  const common = {
    errors: NO_ERRORS,
    init: true,
    id: typeof read.id === 'string' ? read.id : '',
    witnesses: listParam(read.witnesses),
    thirdParties: listParam(read.thirdParties),
  };
  if (!isRecord(details) || index === null) {
    return {
      ...common,
      addWitness: true,
      previousWitnessType: null,
      witnessType: 'additionalParty',
      values: ADD_VALUES,
      editIndex: null,
    };
  }
  const kind: PartyKind = isPartyKind(read.witnessType)
    ? read.witnessType
    : isPartyKind(details.witnessType)
      ? details.witnessType
      : 'additionalParty';
  return {
    ...common,
    addWitness: false,
    previousWitnessType: kind,
    witnessType: kind,
    values: valuesOf(details as AccidentParty, kind),
    editIndex: index,
  };
};

const isEmpty = (value: string | null): boolean => (value ?? '') === '';

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A count read as a decimal number; blank text reads as 0, anything else as NaN. */
const readCount = (text: string | null): number => {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
};

const requiredError = (value: string, key: StringKey): StringKey | null =>
  value === '' ? key : null;

// The rule of one changed text field: the errors it sets, and for the phone,
// what it does to the e-mail's error.
const liveErrors = (
  field: PartyField,
  value: string,
  values: PartyValues,
  errors: PartyErrors,
): PartyErrors => {
  switch (field) {
    case 'name':
      return { name: requiredError(value, 'Name is a required field') };
    case 'email':
      if (value !== '' && !isEmailAddress(value)) return { email: 'Invalid email format' };
      return {
        email: value !== '' || !isEmpty(values.phone) ? null : 'Email or phone must be completed',
      };
    case 'phone':
      if (value !== '' && errors.email === 'Email or phone must be completed') {
        return { email: null };
      }
      if (value === '' && isEmpty(values.email) && !errors.email) {
        return { email: 'Email or phone must be completed' };
      }
      return {};
    case 'address':
      return { address: requiredError(value, 'Address is a required field') };
    case 'registration':
      return { registration: requiredError(value, 'Car Registration is a required field') };
    case 'insurer':
      return { insurer: requiredError(value, 'Insurer is a required field') };
    case 'passengercount': {
      if (value === '') return { passengercount: 'Passenger Count is a required field' };
      const count = readCount(value);
      return {
        passengercount:
          !Number.isFinite(count) || count < 0 ? 'Passenger Count must be a number' : null,
      };
    }
  }
};

/** A typed change: the value stored, its rule applied, and the first-change flag cleared. */
export const changePartyField = (form: PartyForm, field: PartyField, text: string): PartyForm => {
  const value = text.slice(0, fieldLengthLimit(field));
  return {
    ...form,
    values: { ...form.values, [field]: value },
    errors: { ...form.errors, ...liveErrors(field, value, form.values, form.errors) },
    init: false,
  };
};

export const selectPartyKind = (form: PartyForm, kind: PartyKind): PartyForm => ({
  ...form,
  witnessType: kind,
});

export const toggleChildOnBoard = (form: PartyForm): PartyForm => ({
  ...form,
  values: { ...form.values, childOnBoard: !form.values.childOnBoard },
});

const doneError = (field: PartyField, values: PartyValues): StringKey | null | undefined => {
  const value = values[field] ?? '';
  switch (field) {
    case 'name':
      return requiredError(value, 'Name is a required field');
    case 'email':
      if (value !== '' && !isEmailAddress(value)) return 'Invalid email format';
      return value === '' && isEmpty(values.phone) ? 'Email or phone must be completed' : null;
    case 'registration':
      return requiredError(value, 'Registration is a required field');
    case 'insurer':
      return requiredError(value, 'Insurer is a required field');
    case 'passengercount':
      return value !== '' && Number.isNaN(readCount(value))
        ? 'Passenger Count must be a number'
        : null;
    case 'phone':
    case 'address':
      return undefined;
  }
};

/** The checks on Done: the errors become exactly those of the checked fields. */
export const validateFormData = (form: PartyForm): PartyForm => {
  const errors: Partial<Record<PartyField, StringKey | null>> = {};
  for (const field of requiredPartyFields[form.witnessType]) {
    const error = doneError(field, form.values);
    if (error !== undefined) errors[field] = error;
  }
  return { ...form, errors, init: false };
};

export const hasPartyErrors = (form: PartyForm): boolean =>
  Object.values(form.errors).some((error) => error !== null && error !== undefined);

/** Done is offered once a field was typed in and the current kind's fields have no error. */
export const isPartyDoneEnabled = (form: PartyForm): boolean =>
  !form.init && requiredPartyFields[form.witnessType].every((field) => !form.errors[field]);

/** The party as the service stores it. */
export const transformToAPIWitnessFormat = (
  kind: PartyKind,
  values: PartyValues,
): AccidentParty => {
  const contacts: ContactDetail[] = [];
  if (!isEmpty(values.phone)) {
    contacts.push({ contactType: 'PHONE_NUMBER', contactValue: values.phone ?? '' });
  }
  if (!isEmpty(values.email)) {
    contacts.push({ contactType: 'EMAIL', contactValue: values.email ?? '' });
  }
  if (!isEmpty(values.address)) {
    contacts.push({ contactType: 'ADDRESS', contactValue: values.address ?? '' });
  }
  const party: AccidentParty = {
    name: values.name ?? '',
    ...(contacts.length > 0 ? { contactDetails: contacts } : {}),
  };
  if (kind === 'witness') return party;
  return {
    ...party,
    additionalDetails: {
      ChildOnBoard: childOnBoardText(values.childOnBoard),
      Insurer: values.insurer ?? '',
      PassengerCount: isEmpty(values.passengercount) ? '0' : (values.passengercount ?? '0'),
      VRN: values.registration ?? '',
    },
  };
};

const listKeyOf = (kind: PartyKind): 'witnesses' | 'thirdParties' =>
  kind === 'witness' ? 'witnesses' : 'thirdParties';

const withoutAt = (list: StoredList, index: number): StoredList =>
  list.filter((_, at) => at !== index);

// A position past the end (the list changed meanwhile) adds the party rather than dropping it.
const replacedAt = (list: StoredList, index: number, party: AccidentParty): StoredList =>
  index < list.length ? list.map((entry, at) => (at === index ? party : entry)) : [...list, party];

/** The body of a save: the changed list or lists, from copies of the stored ones. */
export const partySaveBody = (form: PartyForm): AccidentPartiesUpdate => {
  const party = transformToAPIWitnessFormat(form.witnessType, form.values);
  const chosen = listKeyOf(form.witnessType);
  const lists = { witnesses: form.witnesses, thirdParties: form.thirdParties };
  if (form.addWitness || form.editIndex === null || form.previousWitnessType === null) {
    return { acknowledged: true, [chosen]: [...lists[chosen], party] };
  }
  if (form.previousWitnessType === form.witnessType) {
    return { acknowledged: true, [chosen]: replacedAt(lists[chosen], form.editIndex, party) };
  }
  const previous = listKeyOf(form.previousWitnessType);
  return {
    acknowledged: true,
    [previous]: withoutAt(lists[previous], form.editIndex),
    [chosen]: [...lists[chosen], party],
  };
};

/** The body of a removal: the party leaves the list it was in when the form opened. */
export const partyRemoveBody = (form: PartyForm): AccidentPartiesUpdate | null => {
  if (form.editIndex === null || form.previousWitnessType === null) return null;
  const previous = listKeyOf(form.previousWitnessType);
  const lists = { witnesses: form.witnesses, thirdParties: form.thirdParties };
  return {
    acknowledged: true,
    ...lists,
    [previous]: withoutAt(lists[previous], form.editIndex),
  };
};
