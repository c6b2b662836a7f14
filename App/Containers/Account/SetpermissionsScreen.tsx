import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { BackHandler } from 'react-native';

import { anyPending } from '@components/requestChecks';
import { ScreenBase } from '@components/ScreenBase';
import { usePreviousInputs } from '@components/usePreviousInputs';
import { AppConfig } from '@config/AppConfig';
import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectNetwork, selectPerson } from '@state/QuorvixSelectors';

import { selectConsentOptions } from './accountSelectors';
import { buildConsentRows, changedConsents, sendConsents, toggleConsent } from './Consents';
import { consentsUpdate } from './FirstRunRoad';
import { SetpermissionsView } from './SetpermissionsView';
import { useRoadEffects } from './useRoadEffects';

// The road cannot be walked back from here: the back button closes the app.
const leaveApp = () => {
  BackHandler.exitApp();
  return true;
};

export const SetpermissionsScreen = ({ navigation }: ScreenProps<'SetpermissionsScreen'>) => {
  const network = useAppSelector(selectNetwork);
  const person = useAppSelector(selectPerson);
  const consentOptions = useAppSelector(selectConsentOptions);
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // Built once, when the screen is mounted.
  const [rows, setRows] = useState(() => buildConsentRows(consentOptions, person));

  const applyEffects = useRoadEffects(navigation);

  usePreviousInputs(network, (previous, current) =>
    applyEffects(consentsUpdate({ network: previous }, { network: current }, focused)),
  );

  const save = () => {
    const changed = changedConsents(rows, person);
    sendConsents(changed, () => dispatch(QuorvixActions.addConsentRequest(changed)));
  };

  return (
    <ScreenBase navigation={navigation} onBack={leaveApp}>
      <SetpermissionsView
        rows={rows}
        privacyUrl={AppConfig.privacyUrl}
        onToggle={(name) => setRows((current) => toggleConsent(current, name))}
        onSave={save}
        saving={anyPending(network, ['ADD_CONSENT_REQUEST'])}
      />
    </ScreenBase>
  );
};
