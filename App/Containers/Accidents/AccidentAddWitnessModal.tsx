import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { HeaderTextButton } from '@components/HeaderTextButton';
import { NavBackButton } from '@components/NavBackButton';
import { useRequestSettled } from '@components/useRequestSettled';
import { type ScreenProps } from '@navigation/Routes';
import { type AccidentPartiesUpdate } from '@services/Records';
import { useAppDispatch } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { t } from '@strings';

import {
  changePartyField,
  hasPartyErrors,
  initialPartyForm,
  isPartyDoneEnabled,
  partyRemoveBody,
  partySaveBody,
  selectPartyKind,
  toggleChildOnBoard,
  validateFormData,
} from './partyForm';
import { PartyFormView } from './PartyFormView';

const KEY = 'PUT_ACCIDENT_REQUEST';

export const AccidentAddWitnessModal = ({
  navigation,
  route,
}: ScreenProps<'AccidentAddWitnessModal'>) => {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const [form, setForm] = useState(() => initialPartyForm(route.params));
  // Set from this form's own Done or Remove until that request settles: the
  // form closes on its own save, never on a crash answer sent meanwhile.
  const [saving, setSaving] = useState(false);
  const awaiting = useRef(false);

  const settle = (succeeded: boolean) => {
    if (!awaiting.current) return;
    awaiting.current = false;
    setSaving(false);
    if (succeeded && focused) navigation.goBack();
  };
  useRequestSettled(KEY, { onSuccess: () => settle(true), onFailure: () => settle(false) });

  const send = useCallback(
    (body: AccidentPartiesUpdate | null) => {
      if (!body || awaiting.current || form.id === '') return;
      awaiting.current = true;
      setSaving(true);
      dispatch(QuorvixActions.putAccidentRequest(form.id, body, KEY));
    },
    [dispatch, form.id],
  );

  const update = useCallback(() => {
    if (awaiting.current) return;
    const checked = validateFormData(form);
    setForm(checked);
    if (hasPartyErrors(checked)) return;
    send(partySaveBody(checked));
  }, [form, send]);

  const doneDisabled = !isPartyDoneEnabled(form) || saving;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <NavBackButton label={t('Cancel')} onPress={() => navigation.goBack()} />,
      headerRight: () => (
        <HeaderTextButton disabled={doneDisabled} onPress={update} testID="party-done">
          {t('Done')}
        </HeaderTextButton>
      ),
    });
  }, [navigation, doneDisabled, update]);

  return (
    <PartyFormView
      form={form}
      onSelectKind={(kind) => setForm((current) => selectPartyKind(current, kind))}
      onChangeField={(field, text) => setForm((current) => changePartyField(current, field, text))}
      onToggleChildOnBoard={() => setForm((current) => toggleChildOnBoard(current))}
      onRemove={form.addWitness ? undefined : () => send(partyRemoveBody(form))}
      removeDisabled={saving}
    />
  );
};
