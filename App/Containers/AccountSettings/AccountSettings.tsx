import { useState } from 'react';

import { openLink } from '@components/openLink';
import { ScreenBase } from '@components/ScreenBase';
import { AppConfig } from '@config/AppConfig';
import { resetRootStack } from '@navigation/resetRootStack';
import { type ScreenProps } from '@navigation/Routes';
import { showMessage } from '@services/FlashMessages';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectPerson } from '@state/QuorvixSelectors';
import { t } from '@strings';

import { buildMenu, firstEmail, shownMenuEntries, summaryOf } from './accountMenu';
import { AccountSettingsView } from './AccountSettingsView';
import { useHeaderSides } from './useHeaderSides';

export const AccountSettings = ({ navigation }: ScreenProps<'AccountSettings'>) => {
  const person = useAppSelector(selectPerson);
  const dispatch = useAppDispatch();
  // Fixed when the screen is made; the filter follows the person.
  const [menu] = useState(buildMenu);
  // Read once, as the screen opens, and not refreshed while it stays.
  const [email] = useState(() => firstEmail(person));
  useHeaderSides(navigation, 'close');

  const logOut = () => {
    // In this order, in one turn: the sign-in ends only after the removal, which still signs its request.
    dispatch(QuorvixActions.personLogout());
    dispatch(QuorvixActions.deleteDeviceSubscriptionsRequest());
    showMessage({
      message: t('Successfully Logged Out'),
      type: 'success',
      autoHide: true,
      duration: 2000,
      statusBarHeight: 50,
    });
    resetRootStack('OnboardingScreen', navigation, null, 'onboardingStack');
  };

  return (
    <ScreenBase navigation={navigation}>
      <AccountSettingsView
        summary={{ ...summaryOf(person), email: email ?? '' }}
        menu={shownMenuEntries(menu, person, AppConfig.featuresBlacklist)}
        onOpen={(entry) => navigation.navigate(entry.route)}
        onLogOut={logOut}
        onOpenTerms={() => void openLink(AppConfig.termsUrl)}
        onOpenMapbox={() => navigation.navigate('MapboxConsentScreen')}
        onOpenPrivacy={() => void openLink(AppConfig.privacyUrl)}
      />
    </ScreenBase>
  );
};
