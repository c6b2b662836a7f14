import { type StringKey, t } from '@strings';

import { looksLikeEmail } from './looseEmailPattern';

export type WizardStage = 1 | 2 | 3;

/** Time from the start of a stage's fade-out to the next stage. */
export const STAGE_MOVE_MS = 400;

export const STAGE_TEXTS: Readonly<
  Record<WizardStage, Readonly<{ title: StringKey; description: StringKey }>>
> = {
  1: {
    title: 'Enter your email address',
    description: 'Enter your email address to reset your password',
  },
  2: { title: 'Confirm your new Password', description: 'Enter your new password' },
  3: { title: 'Verify Code', description: 'Reset security check' },
};

export const nextStage = (stage: WizardStage): WizardStage => (stage === 1 ? 2 : 3);

export const previousStage = (stage: WizardStage): WizardStage => (stage === 3 ? 2 : 1);

/** The e-mail field's message, or none when the address may be sent. */
export const emailError = (value: string): string | null => {
  if (value === '') return t('Email is a required field');
  return looksLikeEmail(value) ? null : t('Email doesnt appear to be valid');
};
