import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { anyPending } from '@components/requestChecks';
import { ScreenBase } from '@components/ScreenBase';
import { usePreviousInputs } from '@components/usePreviousInputs';
import { useRequestSettled } from '@components/useRequestSettled';
import { AppConfig } from '@config/AppConfig';
import { selectConsentOptions } from '@containers/Account/accountSelectors';
import { ConsentRows } from '@containers/Account/ConsentRows';
import {
  buildConsentRows,
  changedConsents,
  type ConsentRow,
  sendConsents,
  toggleConsent,
  withChoices,
} from '@containers/Account/Consents';
import { type ScreenProps } from '@navigation/Routes';
import { type ConsentOption, type Person } from '@services/Records';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { selectNetwork, selectPerson } from '@state/QuorvixSelectors';
import { ApplicationStyles } from '@theme';

import { SettingsToasts } from './SettingsToasts';
import { useAnimatedLayout } from './useAnimatedLayout';
import { useCancelDoneHeader } from './useHeaderSides';

const SAVE = 'UPDATE_CONSENTS_REQUEST';
const OPTIONS = 'CONSENT_OPTIONS_REQUEST';

type Rows = Readonly<{
  rows: readonly ConsentRow[];
  /** Rises each time the rows are built anew, so every card takes its value again. */
  generation: number;
  /** What the driver switched, by name: an options answer never undoes it. */
  choices: ReadonlyMap<string, boolean>;
}>;

const NO_CHOICES: ReadonlyMap<string, boolean> = new Map();

const sameRows = (a: readonly ConsentRow[], b: readonly ConsentRow[]) =>
  a.length === b.length &&
  a.every((row, i) => row.consentFor === b[i].consentFor && row.consent === b[i].consent);

/** The rows of the options and the person, with the driver's choices kept. */
const rebuilt = (
  current: Rows | null,
  consentOptions: readonly ConsentOption[] | null,
  person: Person | null,
): Rows => {
  const choices = current?.choices ?? NO_CHOICES;
  const rows = withChoices(buildConsentRows(consentOptions, person), choices);
  if (current && sameRows(current.rows, rows)) return current;
  return { rows, generation: (current?.generation ?? 0) + 1, choices };
};

const toggled = (current: Rows | null, name: string): Rows | null => {
  if (!current) return current;
  const rows = toggleConsent(current.rows, name);
  const chosen = rows.find((row) => row.consentFor === name)?.consent;
  if (chosen === undefined) return current;
  return { ...current, rows, choices: new Map(current.choices).set(name, chosen) };
};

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
    consentOptions !== null ? rebuilt(null, consentOptions, person) : null,
  );
  const [saving, setSaving] = useState(false);
  useAnimatedLayout();

  useEffect(() => {
    dispatch(QuorvixActions.consentOptionsRequest(OPTIONS));
  }, [dispatch]);

  useRequestSettled(SAVE, {
    onSuccess: () => {
      if (!focused || !saving) return;
      dispatch(QuorvixActions.personRequest());
      navigation.goBack();
    },
  });
  const rebuild = () => setBuilt((current) => rebuilt(current, consentOptions, person));
  useRequestSettled(OPTIONS, { onSuccess: rebuild });
  // Options that reach the store by another request still give the rows.
  usePreviousInputs(network, () => {
    if (built === null && consentOptions !== null) rebuild();
  });

  const save = (changed: readonly ConsentRow[]) => {
    dispatch(QuorvixActions.updateConsentsRequest(changed, SAVE));
    setSaving(true);
    dispatch(QuorvixActions.personRequest());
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
            onToggle={(name) => setBuilt((current) => toggled(current, name))}
          />
        </ScrollView>
        <SettingsToasts errors={['ADD_CONSENT_REQUEST', SAVE, 'PERSON_REQUEST', OPTIONS]} />
      </View>
    </ScreenBase>
  );
};

const styles = StyleSheet.create({
  main: { ...ApplicationStyles.screen.main },
  rows: { paddingHorizontal: 16, paddingTop: 12 },
});
