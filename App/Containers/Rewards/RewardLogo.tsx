import { Image, View } from 'react-native';

import { isSafeWebAddress } from './rewardSections';
import { RewardStyles } from './RewardStyles';

/** The partner's logo, 100 square; an empty square for an address that is not https. */
export const RewardLogo = ({ logo }: Readonly<{ logo: unknown }>) =>
  isSafeWebAddress(logo) ? (
    <Image
      source={{ uri: logo }}
      style={RewardStyles.logo}
      resizeMode="contain"
      testID="reward-logo"
    />
  ) : (
    <View style={RewardStyles.logo} />
  );
