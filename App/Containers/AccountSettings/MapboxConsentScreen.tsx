import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@components/AppText';
import { FormSwitchField } from '@components/FormSwitchField';
import { NetworkErrorToasts } from '@components/NetworkErrorToasts';
import { Settings } from '@config/Settings';
import { openLink } from '@containers/Account/openLink';
import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { type StringKey, t } from '@strings';
import { ApplicationStyles, Colors, quorvixStyles } from '@theme';

import { selectMapboxTelemetryEnabled } from './settingsSelectors';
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
  // Taken once; the switch follows the driver from then on.
  const [mapboxConsent, setMapboxConsent] = useState(() => Boolean(enabled));
  useHeaderSides(navigation, 'back');
  usePersonSaves((person) => person?.preferences?.MapboxTelemetry);

  const change = () => {
    const next = !mapboxConsent;
    setMapboxConsent(next);
    dispatch(QuorvixActions.setMapboxTelemetryEnabled(next));
  };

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
          isOn={mapboxConsent}
          onValueChange={change}
          testID="mapbox-telemetry"
        />
        <AppText style={styles.disclaimer}>{t('Mapbox Disclaimer')}</AppText>
      </ScrollView>
      <NetworkErrorToasts overlay errors={['PUT_PERSON_REQUEST']} />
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
