import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { Button, ButtonType } from '@components/Button';
import { PhoneColumn } from '@components/PhoneColumn';
import { t } from '@strings';
import { Colors } from '@theme';

export type RemoveIncidentModalProps = Readonly<{
  visible: boolean;
  /** Called with true when the driver confirms the removal. */
  update: (confirmed: true) => void;
  /** "No, keep incident" and the back key. */
  onKeep: () => void;
}>;

/** The full-screen question before an accident answered no leaves the list. */
export const RemoveIncidentModal = ({ visible, update, onKeep }: RemoveIncidentModalProps) => (
  <Modal
    aria-label={t('Accident Alert')}
    visible={visible}
    animationType="slide"
    transparent={false}
    onRequestClose={onKeep}
  >
    <View style={styles.screen} testID="remove-incident">
      <PhoneColumn style={styles.screen}>
        <View style={styles.band}>
          <AppText style={styles.bandTitle}>{t('Accident Alert')}</AppText>
        </View>
        <View style={styles.block}>
          <AppText style={styles.question}>
            {t('Are you sure you want to remove this detected incident from your list?')}
          </AppText>
          <AppText style={styles.note}>
            {t('You will not be able to access this infomation again once removed')}
          </AppText>
        </View>
        <View style={styles.block}>
          <Button
            title={t('Yes, remove incident')}
            onPress={() => update(true)}
            testID="remove-incident-yes"
          />
          <View style={styles.gap} />
          <Button
            title={t('No, keep incident')}
            buttonType={ButtonType.SECONDARY}
            onPress={onKeep}
            testID="remove-incident-no"
          />
        </View>
      </PhoneColumn>
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  band: { backgroundColor: '#ffffff', marginBottom: 10, padding: 16, alignItems: 'center' },
  bandTitle: { color: '#000000', fontSize: 22, fontWeight: 'bold' },
  block: { flex: 3, justifyContent: 'center', paddingHorizontal: 20 },
  question: { textAlign: 'center', fontSize: 24, color: Colors.textColor, marginBottom: 20 },
  note: { textAlign: 'center', fontSize: 20, color: Colors.textColor },
  gap: { height: 10 },
});
