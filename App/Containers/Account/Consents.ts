import { showAlert } from '@components/Alert';
import { type Consent, type ConsentOption, type Person } from '@services/Records';
import { t } from '@strings';

import { offeredConsentNames, storedConsents } from './FirstRunRoad';

/** The consent names the app knows. */
export const Consents = {
  NYRO: 'CONSENT_NYRO',
  MARKETING: 'CONSENT_OFFERS',
} as const;

export type ConsentRow = Readonly<{ consentFor: string; consent: boolean }>;

// The service may send 1 for a given consent.
const isGiven = (value: Consent['consent']): boolean => value === true || value === 1;

/** One row per offered consent, in the options' order, with the person's first stored answer. */
export const buildConsentRows = (
  consentOptions: readonly ConsentOption[] | null,
  person: Person | null,
): ConsentRow[] => {
  const stored = storedConsents(person);
  return offeredConsentNames(consentOptions).map((name) => {
    const found = stored.find((consent) => consent.consentFor === name);
    return { consentFor: name, consent: found ? isGiven(found.consent) : false };
  });
};

/**
 * The rows the person holds no equal answer for: a row whose name is stored
 * with the other value, or with no value at all, counts as changed.
 */
export const changedConsents = (
  rows: readonly ConsentRow[],
  person: Person | null,
): ConsentRow[] => {
  const stored = person?.consents;
  if (stored === undefined || stored === null) return [...rows];
  return rows.filter(
    (row) =>
      !stored.some(
        (consent) =>
          consent.consentFor === row.consentFor &&
          typeof consent.consent === 'boolean' &&
          consent.consent === row.consent,
      ),
  );
};

/** The row of that name with the opposite value, in place. */
export const toggleConsent = (rows: readonly ConsentRow[], name: string): ConsentRow[] =>
  rows.map((row) => (row.consentFor === name ? { consentFor: name, consent: !row.consent } : row));

/** The driver's own choices, by consent name, laid over rows built from the service's answers. */
export const withChoices = (
  rows: readonly ConsentRow[],
  choices: ReadonlyMap<string, boolean>,
): ConsentRow[] =>
  rows.map((row) => {
    const chosen = choices.get(row.consentFor);
    return chosen === undefined ? row : { consentFor: row.consentFor, consent: chosen };
  });

/** Saving turns off the core services: the driver is warned first. */
export const refusesCoreServices = (changed: readonly ConsentRow[]): boolean =>
  changed.some((row) => row.consentFor === Consents.NYRO && !row.consent);

/** Sends the changed consents; when they turn off the core services, only once the driver agrees. */
export const sendConsents = (changed: readonly ConsentRow[], send: () => void): void => {
  if (!refusesCoreServices(changed)) {
    send();
    return;
  }
  showAlert(t('CONSENT_NYRO_WARNING'), t('CONSENT_NYRO_REQUIRED'), [
    { text: t('No'), style: 'cancel' },
    { text: t('Yes'), onPress: send },
  ]);
};
