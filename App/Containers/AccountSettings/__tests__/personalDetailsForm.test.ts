import {
  buildSavedPerson,
  type DetailsForm,
  fieldError,
  filledErrors,
  fillFromPerson,
} from '@containers/AccountSettings/personalDetailsForm';
import { splitAddress } from '@containers/AccountSettings/splitAddress';
import { type ContactDetail, type Person } from '@services/Records';
import { deepFreeze } from '@state/deepFreeze';
import { makePerson } from '@test/factories';

const entry = (contactType: string, contactValue: string, id?: string): ContactDetail => ({
  ...(id ? { id } : {}),
  contactType,
  contactValue,
});

const oneLineDriver = makePerson({
  contactDetails: [
    entry('ADDRESS', '14 Larchfield Close, Kelderby, KX4 2QT', 'a1'),
    entry('PHONE_NUMBER', '+447700900142', 'p1'),
    entry('EMAIL', 'driver@example.test', 'e1'),
  ],
});

describe('filling the personal details', () => {
  it('splits a one-line address into the parts', () => {
    expect(fillFromPerson(oneLineDriver)).toEqual({
      firstName: 'Alex',
      lastName: 'Driver',
      email: 'driver@example.test',
      phone: '+447700900142',
      address1: '14 Larchfield Close',
      address2: '',
      addressCity: 'Kelderby',
      addressCountry: 'United Kingdom',
      addressPostcode: 'KX4 2QT',
    });
  });

  it('upper-cases the postcode and leaves it empty, and required, when there is none', () => {
    const lower = makePerson({
      contactDetails: [entry('ADDRESS', '3 Mill Lane, Ashwick, ax1 9zz')],
    });
    expect(fillFromPerson(lower).addressPostcode).toBe('AX1 9ZZ');
    const none = makePerson({ contactDetails: [entry('ADDRESS', '3 Mill Lane, Ashwick')] });
    const form = fillFromPerson(none);
    expect(form).toMatchObject({ address1: '3 Mill Lane', addressPostcode: '' });
    expect(form.addressCountry).toBe('United Kingdom');
    expect(filledErrors(form).addressPostcode).toBe('Postcode is a required field');
  });

  it('reads the saved parts, not the old one-line address, once parts exist', () => {
    const saved = makePerson({
      contactDetails: [
        entry('ADDRESS', '14 Larchfield Close, Kelderby, KX4 2QT'),
        entry('ADDRESS_LINE1', '9 Quarry Row'),
        entry('ADDRESS_CITY', 'Ashwick'),
      ],
    });
    expect(fillFromPerson(saved)).toMatchObject({
      address1: '9 Quarry Row',
      addressCity: 'Ashwick',
      addressPostcode: '',
      addressCountry: '',
    });
  });

  it('takes the last entry of a type', () => {
    const twice = makePerson({
      contactDetails: [entry('EMAIL', 'old@example.test'), entry('EMAIL', 'new@example.test')],
    });
    expect(fillFromPerson(twice).email).toBe('new@example.test');
  });

  it('gives empty fields and every required message without a person', () => {
    const form = fillFromPerson(null);
    expect(Object.values(form).every((value) => value === '')).toBe(true);
    expect(filledErrors(form).address1).toBe('Address 1 is a required field');
  });

  type AddressCase = Readonly<{
    line: string;
    address1: string;
    addressCity?: string;
    addressPostcode?: string;
    addressCountry?: string;
  }>;

  // Nothing of the line may be lost or land in the wrong field: a line the
  // splitter cannot account for in full stays whole in Address 1.
  it.each<[string, AddressCase]>([
    [
      'number and street',
      {
        line: '14 Larchfield Close, Kelderby, KX4 2QT',
        address1: '14 Larchfield Close',
        addressCity: 'Kelderby',
        addressPostcode: 'KX4 2QT',
        addressCountry: 'United Kingdom',
      },
    ],
    [
      'the postcode beside the town and the country named',
      {
        line: '10 Downing Street, London SW1A 2AA, UK',
        address1: '10 Downing Street',
        addressCity: 'London',
        addressPostcode: 'SW1A 2AA',
        addressCountry: 'United Kingdom',
      },
    ],
    [
      'a number with a letter',
      {
        line: '12A Station Road, Ashwick, AX1 9ZZ',
        address1: '12A Station Road',
        addressCity: 'Ashwick',
        addressPostcode: 'AX1 9ZZ',
        addressCountry: 'United Kingdom',
      },
    ],
    [
      'a house name before the street',
      {
        line: 'Rose Cottage, Mill Lane, Ashwick, AX1 9ZZ',
        address1: 'Rose Cottage, Mill Lane',
        addressCity: 'Ashwick',
        addressPostcode: 'AX1 9ZZ',
        addressCountry: 'United Kingdom',
      },
    ],
    [
      'a flat',
      {
        line: 'Flat 2, 31 High Street, Kelderby, KX4 2QT',
        address1: 'Flat 2, 31 High Street, Kelderby, KX4 2QT',
      },
    ],
    [
      'an apartment with letters',
      {
        line: 'Apartment 5B, 221B Baker Street, London, NW1 6XE, United Kingdom',
        address1: 'Apartment 5B, 221B Baker Street, London, NW1 6XE, United Kingdom',
      },
    ],
    [
      'a flat written with a slash',
      {
        line: '2/31 High Street, Kelderby, KX4 2QT',
        address1: '2/31 High Street, Kelderby, KX4 2QT',
      },
    ],
    ['a postcode only', { line: 'KX4 2QT', address1: 'KX4 2QT' }],
    [
      'a foreign address',
      {
        line: '1 Rue de la Paix, 75002 Paris, France',
        address1: '1 Rue de la Paix, 75002 Paris, France',
      },
    ],
    [
      'no commas',
      { line: '31 High Street Kelderby KX4 2QT', address1: '31 High Street Kelderby KX4 2QT' },
    ],
  ])('fills %s without losing or moving a word', (_, { line, ...expected }) => {
    const person = makePerson({ contactDetails: [entry('ADDRESS', line)] });
    expect(fillFromPerson(person)).toMatchObject({
      addressCity: '',
      addressPostcode: '',
      addressCountry: '',
      ...expected,
      address2: '',
    });
  });

  it('hands the splitter no more than 500 characters', () => {
    const long = `1 ${'Long '.repeat(200)}Road, KX4 2QT`;
    const started = Date.now();
    expect(splitAddress(long).postcode).toBeUndefined();
    expect(splitAddress('x'.repeat(60000)).line1).toBeDefined();
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('the field rules', () => {
  it.each([
    ['firstName', ' ', null],
    ['lastName', '', 'Last name is a required field'],
    ['email', '', 'Email is a required field'],
    ['email', 'driver@example', "Email doesn't appear to be valid."],
    ['email', 'driver@example.x', null],
    ['phone', '', 'Phone is a required field'],
    ['phone', '+44 (20) 7946 0000', null],
    ['phone', '44207946000', 'Phone is not valid'],
    ['phone', '0123456', 'Phone is not valid'],
    ['phone', '01234567890', null],
    ['address1', '', 'Address is a required field'],
    ['addressCity', '', 'City is a required field'],
    ['addressCountry', '', 'Country is a required field'],
  ] as const)('%s %j gives %j', (field, value, message) => {
    expect(fieldError(field, value)).toBe(message);
  });

  it('names Address 1 itself when it was empty as the form was filled', () => {
    expect(fieldError('address1', '', 'filled')).toBe('Address 1 is a required field');
  });
});

describe('the saved person', () => {
  const form: DetailsForm = { ...fillFromPerson(oneLineDriver), phone: '+447700900999' };

  it('keeps the old line, writes known entries in place and appends the missing ones', () => {
    const saved = buildSavedPerson(deepFreeze(oneLineDriver) as Person, form);
    expect(saved.contactDetails).toEqual([
      entry('ADDRESS', '14 Larchfield Close, Kelderby, KX4 2QT', 'a1'),
      entry('PHONE_NUMBER', '+447700900999', 'p1'),
      entry('EMAIL', 'driver@example.test', 'e1'),
      entry('ADDRESS_LINE1', '14 Larchfield Close'),
      entry('ADDRESS_CITY', 'Kelderby'),
      entry('ADDRESS_COUNTRY', 'United Kingdom'),
      entry('ADDRESS_POSTCODE', 'KX4 2QT'),
    ]);
    expect(oneLineDriver.contactDetails).toHaveLength(3);
  });

  it('empties an existing Address 2 and carries other entries through', () => {
    const withLine2 = makePerson({
      contactDetails: [entry('CARREGISTRATION', 'KX21 ABC'), entry('ADDRESS_LINE2', 'Flat 2')],
    });
    const saved = buildSavedPerson(withLine2, { ...form, address2: '' });
    expect(saved.contactDetails?.slice(0, 2)).toEqual([
      entry('CARREGISTRATION', 'KX21 ABC'),
      entry('ADDRESS_LINE2', ''),
    ]);
  });

  it('refills the form with the saved edits on the next opening', () => {
    const edited = { ...form, address1: '9 Quarry Row', addressCity: 'Ashwick' };
    expect(fillFromPerson(buildSavedPerson(oneLineDriver, edited))).toEqual(edited);
  });

  it('writes the names', () => {
    const saved = buildSavedPerson(oneLineDriver, { ...form, firstName: 'Morven', lastName: ' ' });
    expect([saved.firstName, saved.lastName]).toEqual(['Morven', ' ']);
  });
});
