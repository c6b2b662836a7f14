import { signOut } from 'aws-amplify/auth';

import { shouldUseFixtures } from '@config/DebugConfig';

/**
 * Ends the user-pool sign-in kept on the phone (its stored tokens), so a
 * driver signed out of the app is signed out of the pool too. Local only: no
 * other device is signed out.
 */
export const endCloudSignIn = async (): Promise<void> => {
  // The fake client never signs in to the pool, so there is nothing to end.
  if (shouldUseFixtures) return;
  try {
    await signOut({ global: false });
  } catch {
    // The app's own sign-out has already happened and the driver is on the
    // sign-in screen; the next sign-in replaces whatever the library kept.
  }
};
