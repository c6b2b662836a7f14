import { type Accident } from '@services/Records';
import { type QuorvixState } from '@state/QuorvixState';

type StateWithQuorvix = Readonly<{ quorvix: QuorvixState }>;

export const selectAccidentsDetected = ({ quorvix }: StateWithQuorvix) => quorvix.accidentsDetected;
export const selectAccidentsConfirmed = ({ quorvix }: StateWithQuorvix) =>
  quorvix.accidentsConfirmed;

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
  ({ quorvix }: StateWithQuorvix): Accident | undefined =>
    id === '' ? undefined : lastWithId([quorvix.accidentsDetected, quorvix.accidentsConfirmed], id);

const NO_PHOTOS: readonly string[] = [];

/** The stored photos when they are this accident's; none while another's are held. */
export const selectPhotosOf =
  (id: string) =>
  ({ quorvix }: StateWithQuorvix): readonly string[] =>
    quorvix.photosAccidentId === id ? (quorvix.photos ?? NO_PHOTOS) : NO_PHOTOS;
