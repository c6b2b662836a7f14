/*
 * Draws the two-factor page: a picture, a note that the code was e-mailed, one text field and a
 * submit button. The code lives with the owner, which gets each edit through onChangeCode and gets
 * it back as the field's value.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { AppTextInput } from '@components/AppTextInput';
import { Button } from '@components/Button';
import { LockIllustration } from '@images/LockIllustration';
import { t } from '@strings';
import { ApplicationStyles, Colors } from '@theme';

export type TwofactorViewProps = Readonly<{
  /**
   * Shown as it stands, with no filter on characters or length, unlike the six-cell input used for
   * e-mail verification.
   */
  code: string;
  onChangeCode: (code: string) => void;
  /**
   * Called by the button and by the keyboard's "go" key. Only the button is held back by
   * submitting, so the handler itself has to ignore a repeat while a request is out.
   */
  onSubmit: () => void;
  submitting: boolean;
}>;

/**
 * The whole page scrolls, which keeps the field and button reachable on a short screen.
 */
export const TwofactorView = (props: TwofactorViewProps) => (
  <ScrollView style={styles.main} contentContainerStyle={styles.content}>
    <View style={styles.picture}>
      <LockIllustration size={90} />
    </View>
    <AppText style={styles.text}>{t('Your two factor code has been sent to your email')}</AppText>
    <AppText style={styles.label}>{t('Two factor code')}</AppText>
    <AppTextInput
      style={styles.input}
      placeholder={t('Two factor code')}
      accessibilityLabel={t('Two factor code')}
      placeholderTextColor={Colors.nyroPlaceholderTextColor}
      value={props.code}
      onChangeText={props.onChangeCode}
      autoCapitalize="none"
      autoCorrect={false}
      onSubmitEditing={props.onSubmit}
      returnKeyType="go"
      testID="two-factor-code"
    />
    <View style={styles.buttonRow}>
      <Button
        title={t('Submit')}
        onPress={props.onSubmit}
        disabled={props.submitting}
        testID="two-factor-submit"
      />
    </View>
  </ScrollView>
);

const styles = StyleSheet.create({
  main: { ...ApplicationStyles.screen.main },
  content: { padding: 20 },
  picture: { alignItems: 'center', marginTop: 40, marginBottom: 20 },
  text: { color: Colors.textColor, textAlign: 'center', marginBottom: 20 },
  label: { color: Colors.textColor, fontWeight: 'bold', marginBottom: 5 },
  input: {
    height: 40,
    borderWidth: 3,
    borderColor: Colors.quorvixOrange,
    borderRadius: 5,
    color: Colors.textColor,
    paddingHorizontal: 10,
  },
  buttonRow: { flexDirection: 'row', marginTop: 30 },
});
