import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@components/AppText';
import { openLink } from '@components/openLink';
import { t } from '@strings';
import { Colors } from '@theme';

import { isSafeWebAddress } from './rewardSections';
import { TICKET_TEXT } from './RewardStyles';

export type RewardCodeProps = Readonly<{ code?: unknown; type?: unknown }>;

/** The code to quote, the button to the partner's page, or the error text. */
export const RewardCode = ({ code, type }: RewardCodeProps) => {
  const kind = typeof type === 'string' ? type.toUpperCase() : '';
  if (kind === 'STRING') {
    return (
      <AppText style={styles.code} testID="reward-code">
        {typeof code === 'string' ? code : ''}
      </AppText>
    );
  }
  if (kind === 'URL') {
    if (!isSafeWebAddress(code)) {
      return <AppText style={styles.error}>{t('LinkNotOpened')}</AppText>;
    }
    return (
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => void openLink(code)}
        style={styles.claim}
        testID="reward-claim"
      >
        <AppText style={styles.claimLabel}>{t('Claim Reward')}</AppText>
      </TouchableOpacity>
    );
  }
  return (
    <AppText style={styles.error}>
      {t('Unknown code type', { type: typeof type === 'string' ? type : '' })}
    </AppText>
  );
};

const styles = StyleSheet.create({
  code: { color: TICKET_TEXT, fontWeight: 'bold', fontSize: 24, letterSpacing: 1, padding: 10 },
  claim: {
    alignSelf: 'stretch',
    backgroundColor: Colors.nyroPrimary,
    borderRadius: 4,
    padding: 20,
    alignItems: 'center',
  },
  claimLabel: { color: Colors.white, fontSize: 20 },
  error: { color: TICKET_TEXT, padding: 10, textAlign: 'center' },
});
