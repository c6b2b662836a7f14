import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@components/AppText';
import { Button, ButtonType } from '@components/Button';
import { NetworkErrorToasts } from '@components/NetworkErrorToasts';
import { statusBarHeight } from '@components/statusBarHeight';
import { ValidationMessage } from '@components/ValidationMessage';
import { PasswordInput } from '@containers/Account/PasswordInput';
import { t } from '@strings';
import { ApplicationStyles, themedStyles } from '@theme';

export type ProfileChangePasswordViewProps = Readonly<{
  oldPassword: string;
  newPassword: string;
  newPasswordConfirm: string;
  onChangeOld: (text: string) => void;
  onChangeNew: (text: string) => void;
  onChangeConfirm: (text: string) => void;
  /** The first broken rule of the new passwords, or none. */
  message: string | null;
  canSubmit: boolean;
  onSubmit: () => void;
}>;

export const ProfileChangePasswordView = (props: ProfileChangePasswordViewProps) => {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.main}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <AppText style={styles.subtitle}>
            {t('Please enter a new password for your account')}
          </AppText>
        </View>
        <PasswordInput
          label="Old Password"
          autoComplete="current-password"
          value={props.oldPassword}
          onChangeText={props.onChangeOld}
          testID="old-password"
        />
        <PasswordInput
          label="New Password"
          marginTop={16}
          autoComplete="new-password"
          value={props.newPassword}
          onChangeText={props.onChangeNew}
          testID="new-password"
        />
        <PasswordInput
          label="Confirm Password"
          marginTop={16}
          autoComplete="new-password"
          value={props.newPasswordConfirm}
          onChangeText={props.onChangeConfirm}
          hint={t('PasswordHint')}
          testID="new-password-confirm"
        />
        {props.message ? (
          <ValidationMessage style={styles.message} testID="password-message">
            {props.message}
          </ValidationMessage>
        ) : null}
        <View style={styles.buttonRow}>
          <Button
            title={t('Submit')}
            buttonType={ButtonType.PRIMARY}
            onPress={props.onSubmit}
            disabled={!props.canSubmit}
            testID="change-password-submit"
          />
        </View>
      </ScrollView>
      <NetworkErrorToasts
        overlay
        style={{ top: statusBarHeight() }}
        errors={['CHANGE_PASSWORD_REQUEST']}
      />
    </SafeAreaView>
  );
};

const useStyles = themedStyles(({ text }) => ({
  main: { ...ApplicationStyles.screen.main },
  content: { paddingHorizontal: 16 },
  heading: { height: 100, justifyContent: 'center', alignItems: 'center' },
  subtitle: { ...text.subtitle, fontSize: 18, marginHorizontal: 20 },
  message: { marginTop: 10 },
  buttonRow: { flexDirection: 'row', marginTop: 70 },
}));
