import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';

import { isShownLogoAddress } from './rewardSections';
import { RewardStyles, TICKET_TEXT } from './RewardStyles';

/** The first letter of the partner's name, upper-cased; empty without a name. */
export const partnerInitial = (partner: unknown): string => {
  const [first = ''] = typeof partner === 'string' ? Array.from(partner.trim()) : [];
  return first.toUpperCase();
};

export type RewardLogoProps = Readonly<{ logo: unknown; partner: unknown }>;

/**
 * The partner's logo, 100 square. A logo whose address is refused, or that
 * fails to load, gives way to the partner's initial on the card, so no card
 * shows an empty square.
 */
export const RewardLogo = ({ logo, partner }: RewardLogoProps) => {
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  if (isShownLogoAddress(logo) && failedAddress !== logo) {
    return (
      <Image
        source={{ uri: logo }}
        style={RewardStyles.logo}
        resizeMode="contain"
        onError={() => setFailedAddress(logo)}
        testID="reward-logo"
      />
    );
  }
  return (
    <View style={[RewardStyles.logo, styles.drawn]} testID="reward-logo-drawn">
      <AppText style={styles.initial}>{partnerInitial(partner)}</AppText>
    </View>
  );
};

const styles = StyleSheet.create({
  drawn: { alignItems: 'center', justifyContent: 'center' },
  initial: { color: TICKET_TEXT, fontSize: 48, fontWeight: 'bold' },
});
