import { SafeAreaView } from 'react-native-safe-area-context';

import { NetworkErrorToasts } from '@components/NetworkErrorToasts';
import { type RequestKey } from '@state/RequestModes';

/**
 * A settings screen's toasts, under its content and in room of their own, so
 * a message never covers the setting it is about, nor moves it.
 */
export const SettingsToasts = ({ errors }: Readonly<{ errors: readonly RequestKey[] }>) => (
  <SafeAreaView edges={['bottom']}>
    <NetworkErrorToasts errors={errors} />
  </SafeAreaView>
);
