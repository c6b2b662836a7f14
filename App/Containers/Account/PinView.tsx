import { type Ref } from 'react';
import { StyleSheet, type TextInputInstance, View } from 'react-native';

import { AppText } from '@components/AppText';
import { Button, ButtonType } from '@components/Button';
import { LockIllustration } from '@images/LockIllustration';
import { t } from '@strings';
import { ApplicationStyles, Colors } from '@theme';

import { SixDigitCodeInput } from './SixDigitCodeInput';

export type PinViewProps = Readonly<{
  code: string;
  onChangeCode: (code: string) => void;
  onComplete: (code: string) => void;
  confirming: boolean;
  error: boolean;
  /** A digest is being made or checked: no entry meanwhile. */
  working: boolean;
  button: 'remove' | 'forgot' | null;
  onRemovePin: () => void;
  onForgotPin: () => void;
  codeInputRef?: Ref<TextInputInstance>;
}>;

const subtitleOf = (error: boolean, confirming: boolean) => {
  if (error) return t('Your pins did not match, please start again');
  if (confirming) return t('Confirm new pin');
  return t('Enter your six digit PIN');
};

export const PinView = (props: PinViewProps) => (
  <View style={styles.main}>
    <View style={styles.illustration}>
      <LockIllustration />
    </View>
    <AppText style={styles.subtitle}>{subtitleOf(props.error, props.confirming)}</AppText>
    <SixDigitCodeInput
      value={props.code}
      onChangeText={props.onChangeCode}
      onComplete={props.onComplete}
      secure
      editable={!props.working}
      inputRef={props.codeInputRef}
      label={t('pinCode')}
      testID="pin-code"
    />
    <View style={styles.bottom}>
      {props.button === 'remove' ? (
        <Button
          title={t('Remove PIN')}
          buttonType={ButtonType.DESTRUCTIVE}
          onPress={props.onRemovePin}
          testID="pin-remove"
        />
      ) : null}
      {props.button === 'forgot' ? (
        <Button title={t('Forgot PIN')} onPress={props.onForgotPin} testID="pin-forgot" />
      ) : null}
    </View>
  </View>
);

const styles = StyleSheet.create({
  main: { ...ApplicationStyles.screen.main },
  illustration: { alignItems: 'center', marginTop: 70 },
  subtitle: { fontSize: 18, color: Colors.textColor, textAlign: 'center', marginTop: 20 },
  bottom: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 0,
    height: 150,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
