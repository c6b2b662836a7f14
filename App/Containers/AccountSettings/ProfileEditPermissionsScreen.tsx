import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NetworkErrorToasts } from '@components/NetworkErrorToasts';
import { ScreenBase } from '@components/ScreenBase';
import { usePreviousInputs } from '@components/usePreviousInputs';
import { AppConfig } from '@config/AppConfig';
import { selectConsentOptions } from '@containers/Account/accountSelectors';
import { ConsentRows } from '@containers/Account/ConsentRows';
import {
  buildConsentRows,
  changedConsents,
  type ConsentRow,
  sendConsents,
  toggleConsent,
} from '@containers/Account/Consents';
import { type ScreenProps } from '@navigation/Routes';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectNetwork, selectPerson } from '@state/QuorvixSelectors';
import { anyPending, requestSucceeded } from '@state/requestChecks';
import { ApplicationStyles } from '@theme';

import { useAnimatedLayout } from './useAnimatedLayout';
import { useCancelDoneHeader } from './useHeaderSides';

const SAVE = 'UPDATE_CONSENTS_REQUEST';
const OPTIONS = 'CONSENT_OPTIONS_REQUEST';

type Rows = Readonly<{ rows: readonly ConsentRow[]; generation: number }>;

export const ProfileEditPermissionsScreen = ({
  navigation,
  route,
}: ScreenProps<'ProfileEditPermissionsScreen'>) => {
  const network = useAppSelector(selectNetwork);
  const person = useAppSelector(selectPerson);
  const consentOptions = useAppSelector(selectConsentOptions);
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // Options the store already holds give rows at once; none means none yet.
  const [built, setBuilt] = useState<Rows | null>(() =>
    Array.isArray(consentOptions)
      ? { rows: buildConsentRows(consentOptions, person), generation: 0 }
      : null,
  );
  const [saving, setSaving] = useState(false);
  useAnimatedLayout();

  useEffect(() => {
    dispatch(QuorvixActions.consentOptionsRequest(OPTIONS));
  }, [dispatch]);

  usePreviousInputs(network, (previous, current) => {
    const now = { network: current };
    const before = { network: previous };
    if (requestSucceeded(now, before, SAVE) && focused && saving) {
      dispatch(QuorvixActions.personRequest('PERSON_REQUEST'));
      navigation.goBack();
    }
    // Options that reach the store by another request still give the rows.
    if (
      requestSucceeded(now, before, OPTIONS) ||
      (built === null && Array.isArray(consentOptions))
    ) {
      setBuilt((rows) => ({
        rows: buildConsentRows(consentOptions, person),
        generation: (rows?.generation ?? 0) + 1,
      }));
    }
  });

  const save = (changed: readonly ConsentRow[]) => {
    dispatch(QuorvixActions.updateConsentsRequest(changed, SAVE));
    setSaving(true);
    dispatch(QuorvixActions.personRequest('PERSON_REQUEST'));
  };

  // The header holds the latest Done, so it always reads the rows as they stand.
  const done = useRef(() => {});
  useLayoutEffect(() => {
    done.current = () => {
      if (!built) return;
      const changed = changedConsents(built.rows, person);
      sendConsents(changed, () => save(changed));
    };
  });

  const cannotSave = built === null || anyPending(network, [SAVE]);
  useCancelDoneHeader(navigation, {
    doneDisabled: cannotSave,
    onDone: done,
    testID: 'sharing',
    enabled: route.name === 'ProfileEditPermissionsScreen',
  });

  return (
    <ScreenBase navigation={navigation}>
      <View style={styles.main}>
        <ScrollView contentContainerStyle={styles.rows}>
          <ConsentRows
            rows={built?.rows ?? []}
            generation={built?.generation}
            privacyUrl={AppConfig.privacyUrl}
            onToggle={(name) =>
              setBuilt((rows) => rows && { ...rows, rows: toggleConsent(rows.rows, name) })
            }
          />
        </ScrollView>
        <NetworkErrorToasts
          overlay
          errors={['ADD_CONSENT_REQUEST', SAVE, 'PERSON_REQUEST', OPTIONS]}
        />
      </View>
    </ScreenBase>
  );
};

const styles = StyleSheet.create({
  main: { ...ApplicationStyles.screen.main },
  rows: { paddingHorizontal: 16, paddingTop: 12 },
});
