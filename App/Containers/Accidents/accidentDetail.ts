import { Platform } from 'react-native';

import { isIphoneX, isRecord, type WindowSize } from '@components/Helpers';
import { type Accident, type AccidentParty } from '@services/Records';

import { type PartyKind } from './partyForm';

type StoredList = Accident['witnesses'];

/** What the detail screen keeps of the accident and follows from the store. */
export type DetailView = Readonly<{
  witnesses: StoredList;
  thirdParties: StoredList;
  acknowledged: unknown;
  acknowledgedAt: unknown;
  confirmed: unknown;
}>;

const listOrNull = (value: unknown): StoredList =>
  Array.isArray(value) ? (value as NonNullable<StoredList>) : null;

export const initialDetailView = (fields: Partial<Accident>): DetailView => ({
  witnesses: listOrNull(fields.witnesses),
  thirdParties: listOrNull(fields.thirdParties),
  acknowledged: fields.acknowledged,
  acknowledgedAt: fields.acknowledgedAt,
  confirmed: fields.confirmed,
});

/** The store's accident changed: its party lists when it has any, and always its answer. */
export const followStoredAccident = (view: DetailView, stored: Accident): DetailView => {
  const hasLists =
    (stored.witnesses !== null && stored.witnesses !== undefined) ||
    (stored.thirdParties !== null && stored.thirdParties !== undefined);
  return {
    ...view,
    ...(hasLists
      ? { witnesses: listOrNull(stored.witnesses), thirdParties: listOrNull(stored.thirdParties) }
      : {}),
    acknowledged: stored.acknowledged,
    acknowledgedAt: stored.acknowledgedAt,
    confirmed: stored.confirmed,
  };
};

export type ShownPartyEntry = Readonly<{
  party: AccidentParty;
  witnessType: PartyKind;
  /** Its position in the stored list, empty entries counted. */
  index: number;
}>;

/** The parties of a stored list to show, without its empty entries. */
export const shownParties = (list: StoredList, witnessType: PartyKind): ShownPartyEntry[] => {
  if (!Array.isArray(list)) return [];
  const shown: ShownPartyEntry[] = [];
  list.forEach((party, index) => {
    if (isRecord(party)) shown.push({ party: party as AccidentParty, witnessType, index });
  });
  return shown;
};

const platformAllowance = (window: WindowSize, android: number, tall: number, ios: number) => {
  if (Platform.OS !== 'ios') return android;
  return isIphoneX(window) ? tall : ios;
};

/** Height of the incident tab's scroll area. */
export const incidentAreaHeight = (window: WindowSize): number =>
  window.height - 118 - platformAllowance(window, 64, 133, 73);
