import { type AuthenticationMethod } from '@state/QuorvixTypeEnums';

/** The PIN screen's own state between two entries. */
export type PinFlowState = Readonly<{
  confirming: boolean;
  /** The first entry of a new PIN, waiting for its confirmation; never stored. */
  enteredPin: string | null;
  error: boolean;
}>;

export const PIN_FLOW_START: PinFlowState = { confirming: false, enteredPin: null, error: false };

export type PinStep =
  | Readonly<{ kind: 'confirm'; state: PinFlowState }>
  | Readonly<{ kind: 'store'; pin: string; state: PinFlowState }>
  | Readonly<{ kind: 'mismatch'; state: PinFlowState }>
  | Readonly<{ kind: 'check'; pin: string; state: PinFlowState }>;

/** Whether a completed code sets a new PIN (editing, or no PIN chosen yet) or checks the stored one. */
export const isSettingPin = (editing: boolean, method: AuthenticationMethod | null): boolean =>
  editing || method !== 'AUTHENTICATION_METHOD_PIN';

/** What a completed six-digit code leads to. */
export const pinEntered = (
  state: PinFlowState,
  code: string,
  editing: boolean,
  method: AuthenticationMethod | null,
): PinStep => {
  if (!isSettingPin(editing, method)) return { kind: 'check', pin: code, state };
  if (!state.confirming) {
    return { kind: 'confirm', state: { confirming: true, enteredPin: code, error: false } };
  }
  if (code === state.enteredPin) return { kind: 'store', pin: code, state };
  return { kind: 'mismatch', state: { confirming: false, enteredPin: null, error: true } };
};

/** The bottom button: "Remove PIN" when editing a set PIN, "Forgot PIN" on the lock. */
export const pinScreenButton = (
  editing: boolean,
  method: AuthenticationMethod | null,
): 'remove' | 'forgot' | null => {
  if (method !== 'AUTHENTICATION_METHOD_PIN') return null;
  return editing ? 'remove' : 'forgot';
};
