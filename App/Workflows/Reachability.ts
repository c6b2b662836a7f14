import NetInfo from '@react-native-community/netinfo';

/**
 * True only when the phone reports no network: no connection type, or a
 * connection it says is down (the browser reports the type "unknown" then).
 * A check that cannot be told (or fails) counts as online: the exchange
 * itself will then report.
 */
export const isOffline = async (): Promise<boolean> => {
  try {
    const state = await NetInfo.fetch();
    return state.type === 'none' || state.isConnected === false;
  } catch {
    return false;
  }
};
