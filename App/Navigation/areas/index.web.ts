import { isFeatureHidden } from '@config/AppConfig';

import { lazyArea } from './lazyArea';

// The areas are fetched on the first visit to any of their screens, or once
// the first screen is idle, whichever comes first; the four that share the
// trip views come as one file.
export const journeys = lazyArea(() => import('./tripAreas').then((m) => m.journeysScreens));
export const blocks = lazyArea(() => import('./tripAreas').then((m) => m.blocksScreens));
export const accidents = lazyArea(() => import('./tripAreas').then((m) => m.accidentsScreens));
export const videos = lazyArea(() => import('./tripAreas').then((m) => m.videosScreens));
export const rewards = lazyArea(() => import('./rewardsScreens').then((m) => m.rewardsScreens));
export const accountSettings = lazyArea(() =>
  import('./accountSettingsScreens').then((m) => m.accountSettingsScreens),
);

let prefetchDue = true;

/**
 * Fetches every area the driver can reach once the browser is next idle, so
 * that no first visit waits for a file. Only the first call counts.
 */
export const prefetchAreasWhenIdle = (): void => {
  if (!prefetchDue) return;
  prefetchDue = false;
  const reachable: readonly (() => void)[] = [
    journeys.prefetch,
    blocks.prefetch,
    accidents.prefetch,
    videos.prefetch,
    accountSettings.prefetch,
    ...(isFeatureHidden('rewards') ? [] : [rewards.prefetch]),
  ];
  const prefetch = () => reachable.forEach((fetchArea) => fetchArea());
  if (typeof requestIdleCallback === 'function') requestIdleCallback(prefetch, { timeout: 2000 });
  else setTimeout(prefetch, 0);
};
