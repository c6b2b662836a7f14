import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { Icon } from '@components/Icon';
import { IconButton, Icons, type IconValue } from '@components/IconButton';
import { t } from '@strings';
import { Colors } from '@theme';

import { accidentDateTimeText } from './accidentTimes';

export type AccidentCardProps = Readonly<{
  confirmed: unknown;
  placename: unknown;
  /** The accident's timestamp as stored. */
  dateTime: unknown;
  editSurveyAnswers: () => void;
  isEditDisabled?: boolean;
  removeButton?: ReactNode;
}>;

const InfoLine = ({ icon, text, testID }: { icon: IconValue; text: string; testID?: string }) => (
  <View style={styles.line}>
    <View style={styles.iconColumn}>
      <Icon icon={icon} />
    </View>
    <AppText style={styles.lineText} testID={testID}>
      {text}
    </AppText>
  </View>
);

export const AccidentCard = ({
  confirmed,
  placename,
  dateTime,
  editSurveyAnswers,
  isEditDisabled,
  removeButton,
}: AccidentCardProps) => {
  // Only an answer of no reads as detected; no answer yet counts as confirmed.
  const state = confirmed === false ? t('Detected') : t('Confirmed');
  return (
    <View style={styles.card} testID="accident-card">
      <View style={styles.titleRow}>
        <AppText style={styles.title} testID="accident-card-title">
          {`${state} ${t('Accident')}`}
        </AppText>
        <IconButton
          icon={Icons.EDIT}
          disabled={isEditDisabled}
          label={t('Edit Answers')}
          onPress={editSurveyAnswers}
          testID="accident-card-edit"
        />
      </View>
      <View style={styles.box}>
        <InfoLine icon={Icons.LOCATION} text={typeof placename === 'string' ? placename : ''} />
        <InfoLine
          icon={Icons.TIME}
          text={accidentDateTimeText(dateTime)}
          testID="accident-card-time"
        />
      </View>
      {removeButton ? <View style={styles.remove}>{removeButton}</View> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: { padding: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  title: { color: Colors.textColor, fontSize: 18 },
  box: { backgroundColor: Colors.nyroSecondary, padding: 10 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  iconColumn: { flex: 1, alignItems: 'center' },
  lineText: { flex: 7, color: Colors.textColor, fontSize: 16 },
  remove: { marginTop: 10 },
});
