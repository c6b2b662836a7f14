import { PIN_FLOW_START, pinEntered, pinScreenButton } from '@containers/Account/PinFlow';

const PIN = 'AUTHENTICATION_METHOD_PIN' as const;
const NONE = 'AUTHENTICATION_METHOD_NONE' as const;

describe('the PIN flow', () => {
  it('sets: a first entry waits for its confirmation, an equal one is stored', () => {
    const first = pinEntered(PIN_FLOW_START, '123456', false, null);
    expect(first).toEqual({
      kind: 'confirm',
      state: { confirming: true, enteredPin: '123456', error: false },
    });
    expect(pinEntered(first.state, '123456', false, null)).toMatchObject({
      kind: 'store',
      pin: '123456',
    });
  });

  it('a confirmation that differs starts again with the mismatch message', () => {
    const first = pinEntered(PIN_FLOW_START, '123456', false, NONE);
    const second = pinEntered(first.state, '654321', false, NONE);
    expect(second).toEqual({
      kind: 'mismatch',
      state: { confirming: false, enteredPin: null, error: true },
    });
    // The next entry is a fresh first entry, and it clears the message.
    expect(pinEntered(second.state, '111111', false, NONE).state).toEqual({
      confirming: true,
      enteredPin: '111111',
      error: false,
    });
  });

  it.each([
    ['the lock with a PIN set checks', false, PIN, 'check'],
    ['editing with a PIN set sets a new one', true, PIN, 'confirm'],
    ['editing without a PIN sets one', true, NONE, 'confirm'],
    ['the lock choice without a PIN sets one', false, null, 'confirm'],
  ] as const)('%s', (_, editing, method, kind) => {
    expect(pinEntered(PIN_FLOW_START, '123456', editing, method).kind).toBe(kind);
  });

  it.each([
    [true, PIN, 'remove'],
    [false, PIN, 'forgot'],
    [true, NONE, null],
    [false, null, null],
  ] as const)('editing %s with method %s shows button %s', (editing, method, button) => {
    expect(pinScreenButton(editing, method)).toBe(button);
  });
});
