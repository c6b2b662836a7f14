import { type ApiOkResponse } from '@services/ApiTypes';
import { type Reward } from '@services/Records';

import { cannedId } from './cannedId';

/** A logo the build on canned records ships under its own address. */
const shippedLogo = (partner: string): string =>
  `/fixtures/logos/${partner.toLowerCase().replace(/\s+/g, '-')}.svg`;

const reward = (
  seed: number,
  rewardStatus: 'ACTIVE' | 'CLAIMED' | 'EXPIRED',
  rewardType: string,
  title: string,
  partner: string,
  code: string,
  codeType: 'STRING' | 'URL',
): Reward => ({
  id: cannedId(seed),
  rewardStatus,
  rewardType,
  title,
  partner,
  description: `${title} from ${partner}.\n\nOffered to drivers of the scheme while the offer lasts.`,
  logo: shippedLogo(partner),
  code,
  codeType,
  terms: null,
  partnerCode: `FX-${seed}`,
});

/** Offers of made-up partners, one in each state. */
export const rewardsFixture = {
  ok: true,
  data: [
    reward(
      700,
      'ACTIVE',
      'car care',
      'A free winter check',
      'Brightwheel Garages',
      'WINTER-FX42',
      'STRING',
    ),
    reward(
      701,
      'CLAIMED',
      'fuel',
      'Five pence off a litre',
      'Kelderby Fuels',
      'FUEL-5P-FX',
      'STRING',
    ),
    reward(
      702,
      'EXPIRED',
      'car hire',
      'A weekend of car hire at half price',
      'Moorland Motors',
      'https://offers.example.test/moorland-weekend',
      'URL',
    ),
  ],
} satisfies ApiOkResponse<readonly Reward[]>;
