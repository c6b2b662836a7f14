import { type Accident } from '@services/Records';
import { type RootState } from '@state/Store';

export const selectAccidentsDetected = ({ quorvix }: RootState) => quorvix.accidentsDetected;
export const selectAccidentsConfirmed = ({ quorvix }: RootState) => quorvix.accidentsConfirmed;

const lastWithId = (lists: readonly (readonly Accident[] | null)[], id: string) => {
  let found: Accident | undefined;
  for (const list of lists) {
    for (const entry of list ?? []) if (entry?.id === id) found = entry;
  }
  return found;
};

/** The stored accident of an id; of several, the last, so a confirmed entry wins. */
export const selectAccidentById =
  (id: string) =>
  ({ quorvix }: RootState): Accident | undefined =>
    id === '' ? undefined : lastWithId([quorvix.accidentsDetected, quorvix.accidentsConfirmed], id);

const NO_PHOTOS: readonly string[] = [];

/** The stored photos when they are this accident's; none while another's are held. */
export const selectPhotosOf =
  (id: string) =>
  ({ quorvix }: RootState): readonly string[] =>
    quorvix.photosAccidentId === id ? (quorvix.photos ?? NO_PHOTOS) : NO_PHOTOS;
