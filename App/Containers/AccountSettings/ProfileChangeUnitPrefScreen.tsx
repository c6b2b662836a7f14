import { StyleSheet, View } from 'react-native';

import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { type Units } from '@state/QuorvixState';
import { t } from '@strings';
import { ApplicationStyles } from '@theme';

import { CheckableRow } from './CheckableRow';
import { selectDisplayPreferences } from './settingsSelectors';
import { SettingsToasts } from './SettingsToasts';
import { useHeaderSides } from './useHeaderSides';
import { usePersonSaves } from './usePersonSaves';

export const ProfileChangeUnitPrefScreen = ({
  navigation,
}: ScreenProps<'ProfileChangeUnitPrefScreen'>) => {
  const { units } = useAppSelector(selectDisplayPreferences);
  const dispatch = useAppDispatch();
  useHeaderSides(navigation, 'back');
  usePersonSaves((person) => person?.preferences?.Units);
  const choose = (chosen: Units) => dispatch(QuorvixActions.setPreferences({ units: chosen }));
  return (
    <View style={styles.main}>
      <CheckableRow
        label={t('Metric')}
        checked={units === 'metric'}
        onPress={() => choose('metric')}
        testID="units-metric"
      />
      <CheckableRow
        label={t('Imperial')}
        highlight
        checked={units === 'imperial'}
        onPress={() => choose('imperial')}
        testID="units-imperial"
      />
      {/* The store keeps the change when the save fails; the driver is told. */}
      <SettingsToasts errors={['PUT_PERSON_REQUEST']} />
    </View>
  );
};

const styles = StyleSheet.create({ main: { ...ApplicationStyles.screen.main } });
