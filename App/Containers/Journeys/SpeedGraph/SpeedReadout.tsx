import { StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { isIphoneX } from '@components/Helpers';
import { t } from '@strings';
import { Colors, useLayoutWindow } from '@theme';

export type SpeedReadoutProps = Readonly<{
  /** Already in the display units. */
  speed: number;
  limit: number;
  units: string;
}>;

/** "48MPH" or "77km/h"; a value that is no number shows 0, a negative one (no reading) 0 with its unit. */
export const readoutText = (value: unknown, units: string): string => {
  if (typeof value !== 'number' || Number.isNaN(value)) return '0';
  const shown = value > 0 ? Math.round(value) : 0;
  return `${shown}${units === 'imperial' ? t('journeyDetails.mph') : t('journeyDetails.kmh')}`;
};

const Cell = ({
  value,
  label,
  testID,
}: Readonly<{ value: string; label: string; testID: string }>) => (
  <View style={styles.cell}>
    <AppText style={styles.value} testID={testID}>
      {value}
    </AppText>
    <AppText style={styles.label}>{label}</AppText>
  </View>
);

export const SpeedReadout = ({ speed, limit, units }: SpeedReadoutProps) => {
  const window = useLayoutWindow();
  return (
    <View style={[styles.panel, { height: isIphoneX(window) ? 108 : 74 }]}>
      <Cell value={readoutText(speed, units)} label={t('Your Speed')} testID="readout-speed" />
      <Cell value={readoutText(limit, units)} label={t('Speed Limit')} testID="readout-limit" />
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', backgroundColor: Colors.backgroundColor },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 21, color: Colors.white, textAlign: 'center' },
  label: { fontSize: 14, color: Colors.white, textAlign: 'center' },
});
