/*
 * Tells the person that removing the PIN logs them out, and offers one destructive button to do
 * it. It asks for no second confirmation, so a press calls onRemovePin directly.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { Button, ButtonType } from '@components/Button';
import { LockIllustration } from '@images/LockIllustration';
import { t } from '@strings';
import { ApplicationStyles, Colors } from '@theme';

export const ForgotPinView = ({ onRemovePin }: Readonly<{ onRemovePin: () => void }>) => (
  <View style={styles.main}>
    <View style={styles.illustration}>
      <LockIllustration />
    </View>
    <AppText style={styles.text}>
      {t(
        'If you remove your PIN you will be logged out of the app and you will need to log in again',
      )}
    </AppText>
    <View style={styles.bottom}>
      <Button
        title={t('Remove PIN')}
        buttonType={ButtonType.DESTRUCTIVE}
        onPress={onRemovePin}
        testID="forgot-pin-remove"
      />
    </View>
  </View>
);

/**
 * The bottom row is placed absolutely, 30 above the lower edge. The padding of main does not apply
 * to it, so left and right repeat the same 20.
 */
const styles = StyleSheet.create({
  main: { ...ApplicationStyles.screen.main, paddingHorizontal: 20 },
  illustration: { alignItems: 'center', marginTop: 70 },
  text: { fontSize: 18, color: Colors.textColor, textAlign: 'center', marginTop: 20 },
  bottom: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 30,
    flexDirection: 'row',
  },
});
