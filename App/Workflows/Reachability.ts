import NetInfo from '@react-native-community/netinfo';

/**
 * True only when the phone reports no network at all. A check that cannot be
 * told (or fails) counts as online: the exchange itself will then report.
 */
export const isOffline = async (): Promise<boolean> => {
  try {
    const state = await NetInfo.fetch();
    return state.type === 'none';
  } catch {
    return false;
  }
};
