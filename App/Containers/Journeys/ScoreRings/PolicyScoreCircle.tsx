import { StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { type Policy } from '@services/Records';
import { useAppSelector } from '@state/hooks';
import { t } from '@strings';
import { Colors } from '@theme';

import { selectUnits } from '../journeySelectors';
import { formatPolicyDistance } from './ringRules';
import { ScoreDial, type ScoreCircleProps } from './ScoreCircle';

export type PolicyScoreCircleProps = ScoreCircleProps &
  Readonly<{
    /** All three distances are 0 without a policy. */
    policy?: Policy | null;
  }>;

// An infinite distance is kept, so that it reads as a dash rather than as 0.
const metres = (value: unknown): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : 0;

/** The dashboard's score ring beside the policy's declared, travelled and remaining distances. */
export const PolicyScoreCircle = ({ policy, ...score }: PolicyScoreCircleProps) => {
  const units = useAppSelector(selectUnits);
  const declared = metres(policy?.estimatedAnnualDistance);
  const travelled = metres(policy?.consumedDistance);
  const show = (value: number) => formatPolicyDistance(value, units, t('mi'), t('km'));
  return (
    <View style={styles.row}>
      <View style={styles.ring}>
        <ScoreDial {...score} size={180} bandsOnRawScore={false} />
      </View>
      <View style={styles.column}>
        <AppText style={styles.label}>{t('policy.estimatedDistance')}</AppText>
        <AppText style={[styles.value, styles.first]} testID="policy-declared">
          {show(declared)}
        </AppText>
        <AppText style={styles.label}>{t('policy.consumedDistance')}</AppText>
        <AppText style={[styles.value, styles.second]} testID="policy-travelled">
          {show(travelled)}
        </AppText>
        <AppText style={styles.label}>{t('policy.remainingDistance')}</AppText>
        <AppText style={styles.remaining} testID="policy-remaining">
          {show(declared - travelled)}
        </AppText>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 180, marginLeft: 10 },
  column: { flex: 1, alignItems: 'center', marginRight: 10 },
  label: { color: Colors.white, textAlign: 'center' },
  value: { color: Colors.white, fontSize: 16, textAlign: 'center' },
  first: { marginBottom: 10 },
  second: { marginBottom: 16 },
  remaining: { color: Colors.white, fontSize: 32, textAlign: 'center' },
});
