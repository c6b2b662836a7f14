/*
 * Draws the lock page from one form value, which settles the prompt, the buttons and whether the
 * step can be skipped. It keeps no state; taps go straight to the callbacks it is given. The two
 * challenge forms ask the driver to get past an existing lock, while the two choice forms offer to
 * set one up.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@components/AppText';
import { Button, ButtonType } from '@components/Button';
import { LockIllustration } from '@images/LockIllustration';
import { t } from '@strings';
import { ApplicationStyles, Colors } from '@theme';

/**
 * The biometric lock, the same lock where no biometric check exists (the
 * browser), or the lock choice with or without biometrics.
 */
export type LockChoiceForm =
  'challenge' | 'challengeUnavailable' | 'choiceWithBiometrics' | 'choice';

/**
 * A form uses only some of the callbacks: 'choice', for example, can reach onSetPin and onSkip but
 * not the other two.
 */
export type ScanFaceIDViewProps = Readonly<{
  form: LockChoiceForm;
  onUseBiometrics: () => void;
  onSetPin: () => void;
  onSkip: () => void;
  /** Out of a biometric lock that cannot be opened here. */
  onSignInAgain: () => void;
}>;

/**
 * Keyed by LockChoiceForm, so a new form without an entry here fails to type-check at
 * PROMPTS[form]. The values are keys for t.
 */
const PROMPTS = {
  challenge: 'Please use Touch / Face ID to login',
  challengeUnavailable: 'BiometricUnavailable',
  choiceWithBiometrics:
    'Would you like to use your Touch/Face ID or set a PIN for when you return to the app?',
  choice: 'Would you like to set a PIN for when you return to the app?',
} as const;

/**
 * Drawn for the two choice forms only: a lock already in place must not offer a way past it.
 */
const SkipLink = ({ onPress }: Readonly<{ onPress: () => void }>) => (
  <TouchableOpacity onPress={onPress} accessibilityRole="button" testID="lock-skip">
    <AppText style={styles.skip}>{t('Skip this step')}</AppText>
  </TouchableOpacity>
);

/**
 * The conditions leave each form with its own set: 'challenge' gets the biometric button,
 * 'challengeUnavailable' the new sign-in, 'choiceWithBiometrics' biometrics plus a secondary PIN
 * button, and 'choice' the PIN button alone. Two buttons share the id "lock-set-pin", but no form
 * draws both.
 */
export const ScanFaceIDView = ({
  form,
  onUseBiometrics,
  onSetPin,
  onSkip,
  onSignInAgain,
}: ScanFaceIDViewProps) => (
  <View style={styles.main}>
    <View style={styles.illustration}>
      <LockIllustration />
    </View>
    <AppText style={styles.prompt}>{t(PROMPTS[form])}</AppText>
    <View style={styles.buttons}>
      {form === 'challengeUnavailable' ? (
        <View style={styles.row}>
          <Button
            title={t('Log out and log in again')}
            onPress={onSignInAgain}
            testID="lock-sign-in-again"
          />
        </View>
      ) : null}
      {form === 'challenge' || form === 'choiceWithBiometrics' ? (
        <View style={styles.row}>
          <Button
            title={t('Use Touch/Face ID')}
            onPress={onUseBiometrics}
            testID="lock-biometrics"
          />
        </View>
      ) : null}
      {form === 'choiceWithBiometrics' ? (
        <View style={[styles.row, styles.spaced]}>
          <Button
            title={t('Set a PIN')}
            buttonType={ButtonType.SECONDARY}
            onPress={onSetPin}
            testID="lock-set-pin"
          />
        </View>
      ) : null}
      {form === 'choice' ? (
        <View style={styles.row}>
          <Button title={t('Set a PIN')} onPress={onSetPin} testID="lock-set-pin" />
        </View>
      ) : null}
    </View>
    {form === 'choice' || form === 'choiceWithBiometrics' ? <SkipLink onPress={onSkip} /> : null}
  </View>
);

const styles = StyleSheet.create({
  main: { ...ApplicationStyles.screen.main, paddingHorizontal: 20 },
  illustration: { alignItems: 'center', marginTop: 70 },
  prompt: { fontSize: 16, color: Colors.textColor, textAlign: 'center', marginTop: 20 },
  buttons: { marginTop: 40 },
  row: { flexDirection: 'row' },
  spaced: { marginTop: 15 },
  skip: { color: Colors.white, textAlign: 'center', marginTop: 40, marginBottom: 30 },
});
