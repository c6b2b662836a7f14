import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@components/AppText';
import { FormSwitchField } from '@components/FormSwitchField';
import { Settings } from '@config/Settings';
import { openLink } from '@containers/Account/openLink';
import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { type StringKey, t } from '@strings';
import { ApplicationStyles, Colors, quorvixStyles } from '@theme';

import { selectMapboxTelemetryEnabled } from './settingsSelectors';
import { SettingsToasts } from './SettingsToasts';
import { useHeaderSides } from './useHeaderSides';
import { usePersonSaves } from './usePersonSaves';

const ATTRIBUTIONS: readonly (readonly [StringKey, string])[] = [
  ['Mapbox attribution', Settings.mapboxAboutUrl],
  ['OpenStreetMap attribution', Settings.openStreetMapUrl],
  ['Improve this map', Settings.mapboxFeedbackUrl],
];

export const MapboxConsentScreen = ({ navigation }: ScreenProps<'MapboxConsentScreen'>) => {
  const enabled = useAppSelector(selectMapboxTelemetryEnabled);
  const dispatch = useAppDispatch();
  useHeaderSides(navigation, 'back');
  usePersonSaves((person) => person?.preferences?.MapboxTelemetry);

  // The switch shows the store's flag, so it can never disagree with what is saved.
  const change = () => dispatch(QuorvixActions.setMapboxTelemetryEnabled(!enabled));

  return (
    <View style={styles.main}>
      <ScrollView>
        <AppText style={styles.intro}>{t('Please read the terms.')}</AppText>
        {ATTRIBUTIONS.map(([label, url]) => (
          <TouchableOpacity
            key={label}
            accessibilityRole="link"
            onPress={() => void openLink(url)}
            style={styles.button}
          >
            <AppText style={styles.buttonLabel}>{t(label)}</AppText>
          </TouchableOpacity>
        ))}
        <FormSwitchField
          label={t('Send map telemetry to Mapbox')}
          isOn={enabled}
          onValueChange={change}
          testID="mapbox-telemetry"
        />
        <AppText style={styles.disclaimer}>{t('Mapbox Disclaimer')}</AppText>
      </ScrollView>
      <SettingsToasts errors={['PUT_PERSON_REQUEST']} />
    </View>
  );
};

const styles = StyleSheet.create({
  main: { ...ApplicationStyles.screen.main },
  intro: { color: quorvixStyles.textColor, marginHorizontal: 15, marginVertical: 30 },
  button: {
    backgroundColor: Colors.nyroPrimary,
    borderRadius: 2,
    padding: 20,
    marginHorizontal: 15,
    marginBottom: 15,
  },
  // 19 and bold is large text: readable enough on the primary colour.
  buttonLabel: { color: quorvixStyles.textColor, fontSize: 19, fontWeight: 'bold' },
  disclaimer: { color: quorvixStyles.textColor, margin: 15 },
});
