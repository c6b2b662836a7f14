import { StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { type Person } from '@services/Records';
import { t } from '@strings';
import { Colors, quorvixStyles } from '@theme';

/** Downloads left this month; 0 or below means none, and so do counts that are no numbers. */
export const downloadsLeft = (person: Person | null | undefined): number => {
  const available: unknown = person?.downloadsAvailable;
  const used: unknown = person?.downloadedCount;
  if (typeof available !== 'number' || typeof used !== 'number') return 0;
  const left = available - used;
  return Number.isFinite(left) ? left : 0;
};

export type RemainingDownloadsProps = Readonly<{ downloadsAvailable: number }>;

export const RemainingDownloads = ({ downloadsAvailable }: RemainingDownloadsProps) => (
  <View style={styles.banner}>
    <AppText style={styles.text} testID="remaining-downloads">
      {t('videos.downloadsAvailable', { downloadsAvailable })}
    </AppText>
  </View>
);

const styles = StyleSheet.create({
  banner: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  text: { color: Colors.textColor, fontSize: quorvixStyles.subtitleFontSize, textAlign: 'center' },
});
