/*
 * Draws the consent page: an explanation, the consent rows, the save button and a layer for
 * network errors. Rows and callbacks pass through to ConsentRows unchanged, so switches show what
 * the owner holds.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { Button } from '@components/Button';
import { NetworkErrorToasts } from '@components/NetworkErrorToasts';
import { t } from '@strings';
import { ApplicationStyles, Colors } from '@theme';

import { ConsentRows } from './ConsentRows';
import { type ConsentRow } from './Consents';

export type SetpermissionsViewProps = Readonly<{
  rows: readonly ConsentRow[];
  privacyUrl: string;
  /**
   * Receives the consent's name and its new value; an owner may go by the name alone and flip the
   * row it holds.
   */
  onToggle: (consent: string, value: boolean) => void;
  onSave: () => void;
  /**
   * Disables the save button while a save is out, so a second tap sends nothing.
   */
  saving: boolean;
}>;

/**
 * The toasts sit outside the scroll view, so they stay in sight however far the page is scrolled.
 * Their list goes beyond the save itself to the loads of the person, the options and the current
 * block.
 */
export const SetpermissionsView = (props: SetpermissionsViewProps) => (
  <View style={styles.main}>
    <ScrollView contentContainerStyle={styles.content}>
      <AppText style={styles.heading}>{t('Data Sharing Permissions')}</AppText>
      <AppText style={styles.text}>
        {t(
          'Choose what information you want to share with your insurer. You can change these within your settings at any point.',
        )}
      </AppText>
      <ConsentRows rows={props.rows} privacyUrl={props.privacyUrl} onToggle={props.onToggle} />
      <View style={styles.buttonRow}>
        <Button
          title={t('Accept and Save')}
          onPress={props.onSave}
          disabled={props.saving}
          testID="consents-save"
        />
      </View>
    </ScrollView>
    <NetworkErrorToasts
      overlay
      style={styles.toasts}
      errors={[
        'ADD_CONSENT_REQUEST',
        'PERSON_REQUEST',
        'CONSENT_OPTIONS_REQUEST',
        'CURRENT_BLOCK_REQUEST',
      ]}
    />
  </View>
);

const styles = StyleSheet.create({
  main: { ...ApplicationStyles.screen.main },
  content: { padding: 20 },
  heading: { fontSize: 18, color: Colors.textColor, marginTop: 40, marginBottom: 10 },
  text: { fontSize: 16, color: Colors.textColor, textAlign: 'center', marginBottom: 24 },
  buttonRow: { flexDirection: 'row', marginTop: 10 },
  toasts: { top: 24 },
});
