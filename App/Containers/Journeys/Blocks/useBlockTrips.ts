import { useEffect, useLayoutEffect, useRef } from 'react';

import { useErrorAlert } from '@components/useErrorAlert';
import { type Block, type Trip } from '@services/Records';
import { useAppDispatch } from '@state/hooks';
import { QuorvixActions } from '@state/QuorvixRedux';
import { type StringKey, t } from '@strings';

import { pageOf, usePage } from './paging';
import { type TripItem } from '../TripList/formatTrip';
import { type TripNavigate } from '../TripList/TripListItem';

/**
 * Asks for each trip of a block that holds none of its trips yet; the answers
 * are filed into the block by the store. A block that holds a list, even a
 * short one, asks for nothing. A block loaded again arrives without its trips
 * (a refresh elsewhere while this screen is open), so that block asks anew;
 * failed trips leave the block as it was, so nothing asks twice for them.
 */
export const useBlockTrips = (block: Block | null | undefined) => {
  const dispatch = useAppDispatch();
  const askedFor = useRef<Block | null>(null);
  useEffect(() => {
    if (!block || block.tripObjects || askedFor.current === block) return undefined;
    // Asked for in the next task: a tap's effects run before the browser
    // paints, and a request per trip would hold the screen's first frame back.
    const timer = setTimeout(() => {
      askedFor.current = block;
      // Filed only under the block's own id, which the store matches exactly.
      for (const tripId of block.trips ?? []) {
        dispatch(QuorvixActions.tripRequest(tripId, block.id));
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [block, dispatch]);
};

/** A page of a block's trips with its pager, as the block screens hand them to their views. */
export type TripPageProps = Readonly<{
  /** The page of trips shown, or null before the block's trips are known. */
  trips: readonly Trip[] | null;
  hasPrevious: boolean;
  hasNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
  navigate: TripNavigate;
}>;

type BlockScreenNavigation = Readonly<{
  setOptions: (options: { title: string }) => void;
  navigate: (route: 'TripOverviewScreen', params: TripItem) => void;
}>;

/**
 * What the two block screens share: their title, the block's trips asked for
 * once, the alert of a failed trip and the page of trips shown.
 */
export const useBlockTripPage = (
  navigation: BlockScreenNavigation,
  block: Block | null | undefined,
  titles: Readonly<{ screen: StringKey; error: StringKey }>,
  order: (page: readonly Trip[]) => readonly Trip[] = (page) => page,
): TripPageProps => {
  useBlockTrips(block);
  useErrorAlert('TRIP_REQUEST', titles.error);
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(titles.screen) });
  }, [navigation, titles.screen]);
  const all = block?.tripObjects ?? null;
  const pager = usePage(all?.length ?? 0);
  return {
    trips: all ? order(pageOf(all, pager.page)) : null,
    hasPrevious: pager.hasPrevious,
    hasNext: pager.hasNext,
    onPrevious: pager.previous,
    onNext: pager.next,
    navigate: (route, params) => navigation.navigate(route, params),
  };
};
