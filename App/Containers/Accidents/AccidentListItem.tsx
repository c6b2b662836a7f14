import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@components/AppText';
import { type Accident } from '@services/Records';
import { t } from '@strings';
import { Colors, themedStyles } from '@theme';

import { AccidentMapPreview } from './AccidentMapPreview';
import { accidentStatus } from './accidentStatus';
import { accidentDateTimeText } from './accidentTimes';

const TAP_LOCK_MS = 2000;

export type AccidentListItemProps = Readonly<{
  item: Accident;
  onTap: (item: Accident) => void;
  testID?: string;
}>;

export const AccidentListItem = ({ item, onTap, testID }: AccidentListItemProps) => {
  const styles = useStyles();
  const [disabled, setDisabled] = useState(false);
  const lock = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (lock.current) clearTimeout(lock.current);
    },
    [],
  );

  const onPress = () => {
    if (disabled) return;
    setDisabled(true);
    onTap(item);
    lock.current = setTimeout(() => {
      lock.current = null;
      setDisabled(false);
    }, TAP_LOCK_MS);
  };

  const status = accidentStatus(item.acknowledged, item.confirmed);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.mapPart}>
        <AccidentMapPreview id={item.id} location={item.location} />
      </View>
      <View style={styles.textPart}>
        <AppText style={styles.when}>{accidentDateTimeText(item.timestamp)}</AppText>
        <AppText style={styles.what}>
          <AppText style={styles.bold}>{t('Detected Accident')}</AppText> {t('at')}{' '}
          <AppText style={styles.bold}>
            {typeof item.placename === 'string' ? item.placename : ''}
          </AppText>
        </AppText>
        <View style={[styles.lozenge, { backgroundColor: status.color }]}>
          <AppText style={styles.lozengeText}>{t(status.label)}</AppText>
        </View>
      </View>
    </TouchableOpacity>
  );
};

const useStyles = themedStyles(({ size }) => ({
  card: {
    flexDirection: 'row',
    marginBottom: 10,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    minHeight: 110,
  },
  mapPart: {
    flex: 34,
    backgroundColor: Colors.textColor,
    borderTopLeftRadius: 2,
    borderBottomLeftRadius: 2,
    overflow: 'hidden',
  },
  textPart: {
    flex: 66,
    backgroundColor: Colors.textColor,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
    padding: 10,
    justifyContent: 'space-between',
  },
  when: { fontSize: size.small, color: Colors.backgroundColor },
  what: {
    fontSize: size.regular,
    lineHeight: size.regular * 1.3,
    color: Colors.backgroundColor,
  },
  bold: { fontWeight: 'bold' },
  lozenge: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  lozengeText: { color: Colors.backgroundColor, fontSize: size.small },
}));
