import { type AccidentParty } from '@services/Records';

import { isEmailAddress } from '../emailPattern';
import {
  changePartyField,
  initialPartyForm,
  isPartyDoneEnabled,
  type PartyField,
  type PartyForm,
  partyRemoveBody,
  partySaveBody,
  selectPartyKind,
  toggleChildOnBoard,
  validateFormData,
} from '../partyForm';

const witnessA: AccidentParty = {
  name: 'Ada',
  contactDetails: [{ contactType: 'PHONE_NUMBER', contactValue: '0700' }],
};
const partyB: AccidentParty = {
  name: 'Ben',
  contactDetails: [{ contactType: 'EMAIL', contactValue: 'ben@example.test' }],
  additionalDetails: { ChildOnBoard: 'false', Insurer: 'Acme', PassengerCount: '2', VRN: 'KX4' },
};

const typed = (form: PartyForm, entries: readonly (readonly [PartyField, string])[]) =>
  entries.reduce((current, [field, text]) => changePartyField(current, field, text), form);

const addForm = (kind: 'witness' | 'additionalParty' = 'additionalParty', lists = {}) =>
  selectPartyKind(
    initialPartyForm({ id: 'acc-1', witnesses: null, thirdParties: null, ...lists }),
    kind,
  );

const editForm = (
  party: AccidentParty,
  kind: 'witness' | 'additionalParty',
  index: number,
  lists: object,
) =>
  initialPartyForm({
    id: 'acc-1',
    witnessDetails: { ...party, witnessType: kind },
    witnessType: kind,
    editWitnessesAndAdditionalPartiesIndex: index,
    ...lists,
  });

describe('the witness and party form rules', () => {
  it('keeps Done disabled until the first typed change, whatever the kind or the switch do', () => {
    const opened = addForm();
    const touched = toggleChildOnBoard(selectPartyKind(opened, 'witness'));
    expect([isPartyDoneEnabled(opened), isPartyDoneEnabled(touched)]).toEqual([false, false]);
    expect(isPartyDoneEnabled(typed(touched, [['name', 'Ada']]))).toBe(true);
    const edit = editForm(witnessA, 'witness', 0, { witnesses: [witnessA] });
    expect(isPartyDoneEnabled(edit)).toBe(false);
  });

  it('on Done with only a name as an additional party shows three messages and sends nothing', () => {
    const checked = validateFormData(typed(addForm(), [['name', 'Ada']]));
    expect(checked.errors).toEqual({
      name: null,
      email: 'Email or phone must be completed',
      registration: 'Registration is a required field',
      insurer: 'Insurer is a required field',
      passengercount: null,
    });
    expect(isPartyDoneEnabled(checked)).toBe(false);
  });

  it('saves a witness with a name and a phone as one phone entry and no details', () => {
    const form = typed(addForm('witness'), [
      ['name', 'Ada'],
      ['registration', 'LEFT'],
      ['phone', '0700'],
    ]);
    expect(validateFormData(form).errors).toEqual({ name: null, email: null });
    expect(partySaveBody(form)).toEqual({
      acknowledged: true,
      witnesses: [
        { name: 'Ada', contactDetails: [{ contactType: 'PHONE_NUMBER', contactValue: '0700' }] },
      ],
    });
  });

  it.each([
    ['letters', 'two', 'Passenger Count must be a number'],
    ['a negative number', '-1', 'Passenger Count must be a number'],
    ['an endless number', '1e999', 'Passenger Count must be a number'],
    ['nothing', '', 'Passenger Count is a required field'],
    ['a count with blanks', ' 3 ', null],
  ])('a passenger count of %s reads %p', (_, text, expected) => {
    expect(typed(addForm(), [['passengercount', text]]).errors.passengercount).toBe(expected);
  });

  it('lets the untouched count of 0 pass on Done', () => {
    expect(validateFormData(addForm()).errors.passengercount).toBeNull();
  });

  it.each([
    ['a@b', false],
    ['a@b.c', false],
    ['a@b.co', true],
    ['first.last@mail.example.org', true],
    ['a@[1.2.3.4]', true],
    ['"quoted name"@b.co', true],
    ['a..b@b.co', false],
    ['a b@b.co', false],
    ['', false],
  ])('reads %p as an e-mail address: %p', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });

  it('reads a long run of dots and letters in time', () => {
    const started = Date.now();
    isEmailAddress(`${'a.'.repeat(5000)}@${'b-'.repeat(5000)}`);
    expect(Date.now() - started).toBeLessThan(200);
  });

  it('blocks Done for an address typed and then emptied, not for one never typed', () => {
    const emptied = typed(addForm('witness'), [
      ['name', 'Ada'],
      ['phone', '0700'],
      ['address', 'Leeds'],
      ['address', ''],
    ]);
    expect(emptied.errors.address).toBe('Address is a required field');
    expect(isPartyDoneEnabled(emptied)).toBe(false);
    const untouched = typed(addForm('witness'), [
      ['name', 'Ada'],
      ['phone', '0700'],
    ]);
    expect(isPartyDoneEnabled(untouched)).toBe(true);
  });

  it.each([
    [
      'an e-mail filled in',
      [
        ['email', 'a@b.co'],
        ['phone', '0700'],
        ['phone', ''],
      ],
      null,
    ],
    [
      'no e-mail',
      [
        ['phone', '0700'],
        ['phone', ''],
      ],
      'Email or phone must be completed',
    ],
    [
      'the e-mail emptied',
      [
        ['email', ''],
        ['phone', '0700'],
      ],
      null,
    ],
    [
      'an invalid e-mail',
      [
        ['email', 'a@b'],
        ['phone', '0700'],
      ],
      'Invalid email format',
    ],
  ] as const)('the phone changing with %s leaves the e-mail error %p', (_, entries, expected) => {
    expect(typed(addForm('witness'), entries).errors.email).toBe(expected);
  });

  it('switching a witness to an additional party sends both lists', () => {
    const form = typed(
      selectPartyKind(
        editForm(witnessA, 'witness', 1, { witnesses: [null, witnessA], thirdParties: [partyB] }),
        'additionalParty',
      ),
      [
        ['registration', 'AB12'],
        ['insurer', 'Acme'],
      ],
    );
    expect(partySaveBody(form)).toEqual({
      acknowledged: true,
      witnesses: [null],
      thirdParties: [
        partyB,
        {
          name: 'Ada',
          contactDetails: [{ contactType: 'PHONE_NUMBER', contactValue: '0700' }],
          additionalDetails: {
            ChildOnBoard: 'false',
            Insurer: 'Acme',
            PassengerCount: '0',
            VRN: 'AB12',
          },
        },
      ],
    });
  });

  it('an edit that keeps the kind replaces the entry at its position, 0 included', () => {
    const form = typed(
      editForm(partyB, 'additionalParty', 0, { thirdParties: [partyB, witnessA] }),
      [['name', 'Bea']],
    );
    expect(form.addWitness).toBe(false);
    const body = partySaveBody(form);
    expect(body.witnesses).toBeUndefined();
    expect(body.thirdParties?.map((party) => party?.name)).toEqual(['Bea', 'Ada']);
  });

  it('removes from the list the party was in, whatever kind is chosen now', () => {
    const form = selectPartyKind(
      editForm(witnessA, 'witness', 1, { witnesses: [partyB, witnessA], thirdParties: [partyB] }),
      'additionalParty',
    );
    expect(partyRemoveBody(form)).toEqual({
      acknowledged: true,
      witnesses: [partyB],
      thirdParties: [partyB],
    });
    expect(partyRemoveBody(addForm())).toBeNull();
  });

  it('reopens an additional party saved with the switch on with the switch on', () => {
    const saved = partySaveBody(
      toggleChildOnBoard(
        typed(addForm(), [
          ['name', 'Cy'],
          ['phone', '1'],
          ['registration', 'R'],
          ['insurer', 'I'],
        ]),
      ),
    );
    const party = saved.thirdParties?.[0];
    expect(party?.additionalDetails?.ChildOnBoard).toBe('true');
    const reopened = editForm(party as AccidentParty, 'additionalParty', 0, {
      thirdParties: saved.thirdParties,
    });
    expect(reopened.values.childOnBoard).toBe(true);
    expect(reopened.values).toMatchObject({ registration: 'R', insurer: 'I', passengercount: '0' });
  });

  it.each([
    ['null', null],
    ['not a list', 'witnesses'],
  ])('with stored lists that are %s, an added witness is sent as a list of one', (_, lists) => {
    const form = typed(addForm('witness', { witnesses: lists, thirdParties: lists }), [
      ['name', 'Ada'],
    ]);
    expect(partySaveBody(form)).toEqual({ acknowledged: true, witnesses: [{ name: 'Ada' }] });
  });

  it.each([
    ['no party', { editWitnessesAndAdditionalPartiesIndex: 0 }],
    ['no position', { witnessDetails: witnessA, editWitnessesAndAdditionalPartiesIndex: null }],
    [
      'a position that is no count',
      { witnessDetails: witnessA, editWitnessesAndAdditionalPartiesIndex: '1' },
    ],
  ])('opens in add mode with %s', (_, params) => {
    expect(initialPartyForm(params).addWitness).toBe(true);
  });

  it.each<[string, unknown, string]>([
    ['a count', '2', '2'],
    ['a number', 3, '3'],
    ['no number', Number.NaN, ''],
    ['the text NaN', 'NaN', ''],
    ['letters', 'two', ''],
    ['an endless number', Number.POSITIVE_INFINITY, ''],
    ['blanks', '  ', ''],
  ])('edits a party whose passenger count is %s with the field reading %p', (_, count, shown) => {
    const party = {
      ...partyB,
      additionalDetails: { ...partyB.additionalDetails, PassengerCount: count },
    } as AccidentParty;
    const form = editForm(party, 'additionalParty', 0, { thirdParties: [party] });
    expect(form.values.passengercount).toBe(shown);
  });

  it('cuts typed text at the field limit', () => {
    const form = typed(addForm(), [
      ['name', 'x'.repeat(600)],
      ['email', `${'y'.repeat(300)}@b.co`],
    ]);
    expect([form.values.name?.length, form.values.email?.length]).toEqual([500, 254]);
  });
});
