import { ScrollView, View } from 'react-native';

import { AppText } from '@components/AppText';
import { Button } from '@components/Button';
import { NetworkErrorToasts } from '@components/NetworkErrorToasts';
import { LockIllustration } from '@images/LockIllustration';
import { t } from '@strings';
import { ApplicationStyles, themedStyles } from '@theme';

import { FullScreenLoader } from './FullScreenLoader';
import { PasswordInput } from './PasswordInput';

export type ChangePasswordViewProps = Readonly<{
  newPassword: string;
  newPasswordConfirm: string;
  passwordError: string | null;
  onChangeNewPassword: (text: string) => void;
  onChangeConfirm: (text: string) => void;
  onSubmit: () => void;
  canSubmit: boolean;
  busy: boolean;
}>;

export const ChangePasswordView = (props: ChangePasswordViewProps) => {
  const styles = useStyles();
  return (
    <View style={styles.main}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.illustration}>
          <LockIllustration size={80} />
        </View>
        <AppText style={styles.intro}>{t('Please enter a new password for your account')}</AppText>
        <PasswordInput
          label="New Password"
          value={props.newPassword}
          onChangeText={props.onChangeNewPassword}
          required={props.newPassword === ''}
          onSubmitEditing={props.onSubmit}
          returnKeyType="go"
          testID="new-password"
        />
        <PasswordInput
          label="Confirm Password"
          marginTop={20}
          value={props.newPasswordConfirm}
          onChangeText={props.onChangeConfirm}
          error={props.passwordError}
          hint={t('PasswordHint')}
          required={props.newPasswordConfirm === ''}
          onSubmitEditing={props.onSubmit}
          returnKeyType="go"
          testID="new-password-confirm"
        />
        <View style={styles.buttonRow}>
          <Button
            title={t('Set Password')}
            onPress={props.onSubmit}
            disabled={!props.canSubmit}
            testID="set-password"
          />
        </View>
      </ScrollView>
      <NetworkErrorToasts
        overlay
        style={styles.toasts}
        errors={['SET_PASSWORD_REQUEST', 'CONSENT_OPTIONS_REQUEST']}
      />
      {props.busy ? <FullScreenLoader /> : null}
    </View>
  );
};

const useStyles = themedStyles(({ text }) => ({
  main: { ...ApplicationStyles.screen.main },
  content: { padding: 20 },
  illustration: { alignItems: 'center', marginTop: 40, marginBottom: 20 },
  intro: { ...text.subtitle, fontSize: 18, marginBottom: 20 },
  buttonRow: { flexDirection: 'row', marginTop: 30 },
  toasts: { top: 24 },
}));
