import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@components/AppText';
import { Button, ButtonType } from '@components/Button';
import { FormTextField } from '@components/FormTextField';
import { isIphoneX } from '@components/Helpers';
import { NetworkErrorToasts } from '@components/NetworkErrorToasts';
import { statusBarHeight } from '@components/statusBarHeight';
import { ValidationMessage } from '@components/ValidationMessage';
import { t } from '@strings';
import { ApplicationStyles, themedStyles, useLayoutWindow } from '@theme';

import { EMAIL_MAX_LENGTH } from './emailPattern';
import { FadeView } from './FadeView';
import { PasswordInput } from './PasswordInput';
import { STAGE_TEXTS, type WizardStage } from './resetWizard';
import { SixDigitCodeInput } from './SixDigitCodeInput';

export type ResetPasswordViewProps = Readonly<{
  stage: WizardStage;
  fadeOut: boolean;
  username: string;
  usernameError: string | null;
  onChangeUsername: (text: string) => void;
  newPassword: string;
  confirmNewPassword: string;
  onChangeNewPassword: (text: string) => void;
  onChangeConfirmNewPassword: (text: string) => void;
  /** The first broken password rule, or none. */
  passwordMessage: string | null;
  code: string;
  onChangeCode: (code: string) => void;
  onCodeComplete: (code: string) => void;
  onNext: () => void;
  canNext: boolean;
  onBack: () => void;
  onCancel: () => void;
}>;

const StageControl = (props: ResetPasswordViewProps) => {
  const styles = useStyles();
  switch (props.stage) {
    case 1:
      return (
        <FormTextField
          standalone
          highlight
          label={t('Email')}
          placeholder={t('Email')}
          keyboardType="email-address"
          autoCorrect={false}
          autoCapitalize="none"
          maxLength={EMAIL_MAX_LENGTH}
          value={props.username}
          onChangeText={props.onChangeUsername}
          error={props.usernameError}
          testID="reset-email"
        />
      );
    case 2:
      return (
        <View>
          <PasswordInput
            label="New Password"
            autoComplete="new-password"
            value={props.newPassword}
            onChangeText={props.onChangeNewPassword}
            testID="reset-new-password"
          />
          <PasswordInput
            label="Confirm Password"
            marginTop={16}
            autoComplete="new-password"
            value={props.confirmNewPassword}
            onChangeText={props.onChangeConfirmNewPassword}
            hint={t('PasswordHint')}
            testID="reset-confirm-password"
          />
          {props.passwordMessage ? (
            <ValidationMessage style={styles.message}>{props.passwordMessage}</ValidationMessage>
          ) : null}
        </View>
      );
    case 3:
      return (
        <SixDigitCodeInput
          value={props.code}
          onChangeText={props.onChangeCode}
          onComplete={props.onCodeComplete}
          secure={false}
          label={t('Verify Code')}
          testID="reset-code"
        />
      );
  }
};

const StageButtons = (props: ResetPasswordViewProps) => {
  const styles = useStyles();
  if (props.stage === 3) return null;
  const secondary =
    props.stage === 1
      ? { title: t('Cancel'), onPress: props.onCancel, testID: 'reset-cancel' }
      : { title: t('Back'), onPress: props.onBack, testID: 'reset-back' };
  return (
    <>
      <View style={styles.buttonRow}>
        <Button
          title={t('Next')}
          buttonType={ButtonType.PRIMARY}
          onPress={props.onNext}
          disabled={!props.canNext}
          testID="reset-next"
        />
      </View>
      <View style={[styles.buttonRow, styles.secondRow]}>
        <Button buttonType={ButtonType.SECONDARY} {...secondary} />
      </View>
    </>
  );
};

export const ResetPasswordView = (props: ResetPasswordViewProps) => {
  const styles = useStyles();
  const window = useLayoutWindow();
  const height = window.height - statusBarHeight() - (isIphoneX(window) ? 60 : 0);
  const texts = STAGE_TEXTS[props.stage];
  return (
    <SafeAreaView style={styles.main}>
      <NetworkErrorToasts
        overlay
        style={{ top: statusBarHeight() }}
        errors={['FORGOT_PASSWORD_REQUEST', 'FORGOT_PASSWORD_CONFIRM_REQUEST']}
      />
      <ScrollView contentContainerStyle={styles.screen} keyboardShouldPersistTaps="handled">
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={[styles.container, { height }]}
        >
          <View style={styles.heading}>
            <AppText style={styles.title}>{t(texts.title)}</AppText>
            <AppText style={styles.description}>{t(texts.description)}</AppText>
          </View>
          <FadeView visible={!props.fadeOut} style={styles.control}>
            <StageControl {...props} />
          </FadeView>
          <View style={styles.buttons}>
            <StageButtons {...props} />
          </View>
        </KeyboardAvoidingView>
      </ScrollView>
    </SafeAreaView>
  );
};

const useStyles = themedStyles(({ text }) => ({
  main: { ...ApplicationStyles.screen.main },
  screen: { flexGrow: 1 },
  container: { paddingHorizontal: 16 },
  heading: { height: 150, justifyContent: 'center' },
  title: { ...text.title, fontSize: 24, textAlign: 'center' },
  description: { ...text.subtitle, fontSize: 18, marginTop: 10, marginHorizontal: 20 },
  control: { flex: 1 },
  message: { marginTop: 10 },
  buttons: { height: 144, justifyContent: 'center' },
  buttonRow: { flexDirection: 'row' },
  secondRow: { marginTop: 15 },
}));
