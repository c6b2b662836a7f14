import {
  buildConsentRows,
  changedConsents,
  refusesCoreServices,
  toggleConsent,
} from '@containers/Account/Consents';
import { makePerson } from '@test/factories';

const options = [{ consentFor: 'CONSENT_NYRO' }, { consentFor: 'CONSENT_OFFERS' }];

describe('consent rows', () => {
  it('a person without consents: both rows off, both changed, and the core services warned about', () => {
    const person = makePerson({ consents: undefined });
    const rows = buildConsentRows(options, person);
    expect(rows).toEqual([
      { consentFor: 'CONSENT_NYRO', consent: false },
      { consentFor: 'CONSENT_OFFERS', consent: false },
    ]);
    expect(changedConsents(rows, person)).toEqual(rows);
    expect(refusesCoreServices(changedConsents(rows, person))).toBe(true);
  });

  it('switching the core services on sends only the rows that differ', () => {
    const person = makePerson({
      consents: [
        { consentFor: 'CONSENT_NYRO', consent: false },
        { consentFor: 'CONSENT_OFFERS', consent: false },
      ],
    });
    const rows = toggleConsent(buildConsentRows(options, person), 'CONSENT_NYRO');
    expect(changedConsents(rows, person)).toEqual([{ consentFor: 'CONSENT_NYRO', consent: true }]);
    expect(changedConsents(buildConsentRows(options, person), person)).toEqual([]);
  });

  it('an option whose stored consent has no value shows off and is sent even when left off', () => {
    const person = makePerson({
      consents: [{ consentFor: 'CONSENT_OFFERS' }, { consentFor: 'CONSENT_NYRO', consent: 1 }],
    });
    const rows = buildConsentRows(options, person);
    expect(rows).toEqual([
      { consentFor: 'CONSENT_NYRO', consent: true },
      { consentFor: 'CONSENT_OFFERS', consent: false },
    ]);
    expect(changedConsents(rows, person)).toEqual([
      { consentFor: 'CONSENT_NYRO', consent: true },
      { consentFor: 'CONSENT_OFFERS', consent: false },
    ]);
  });
});
