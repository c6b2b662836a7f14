import { lazyArea } from './lazyArea';

// Each area is its own file of the browser build, fetched on the first visit
// to any of its screens.
export const journeys = lazyArea(() => import('./journeysScreens').then((m) => m.journeysScreens));
export const blocks = lazyArea(() => import('./blocksScreens').then((m) => m.blocksScreens));
export const accidents = lazyArea(() =>
  import('./accidentsScreens').then((m) => m.accidentsScreens),
);
export const videos = lazyArea(() => import('./videosScreens').then((m) => m.videosScreens));
export const rewards = lazyArea(() => import('./rewardsScreens').then((m) => m.rewardsScreens));
export const accountSettings = lazyArea(() =>
  import('./accountSettingsScreens').then((m) => m.accountSettingsScreens),
);
