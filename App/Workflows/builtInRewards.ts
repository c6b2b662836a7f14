import { type Reward } from '@services/Records';

// The edition's own partner offers, shown before the service's rewards.
export const builtInRewards: readonly Reward[] = Object.freeze([
  {
    id: 'builtin-insurance-renewal',
    rewardStatus: 'ACTIVE',
    rewardType: 'insurance',
    title: 'Save on your renewal',
    partner: 'Quillmere Cover',
    partnerCode: 'QUILLMERE-RENEW',
    description:
      'Careful drivers pay less. Quillmere Cover takes your driving score into account when you renew.\n\nFollow the link to get a quote that rewards the way you drive.',
    code: 'https://rewards.example/quillmere/renewal',
    codeType: 'URL',
    logo: 'https://rewards.example/quillmere/logo.png',
    terms: 'https://rewards.example/quillmere/terms',
  },
  {
    id: 'builtin-car-hire',
    rewardStatus: 'ACTIVE',
    rewardType: 'car hire',
    title: 'A better rate on car hire',
    partner: 'Rovendale Car Hire',
    partnerCode: 'ROVENDALE-HIRE',
    description:
      'Your good driving opens a lower daily rate with Rovendale Car Hire.\n\nBook through the link and the rate is applied at the desk.',
    code: 'https://rewards.example/rovendale/hire',
    codeType: 'URL',
    logo: 'https://rewards.example/rovendale/logo.png',
    terms: null,
  },
]);
