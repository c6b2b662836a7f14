import { lazyArea } from './lazyArea';

// The areas are fetched on the first visit to any of their screens; the four
// that share the trip views come as one file.
export const journeys = lazyArea(() => import('./tripAreas').then((m) => m.journeysScreens));
export const blocks = lazyArea(() => import('./tripAreas').then((m) => m.blocksScreens));
export const accidents = lazyArea(() => import('./tripAreas').then((m) => m.accidentsScreens));
export const videos = lazyArea(() => import('./tripAreas').then((m) => m.videosScreens));
export const rewards = lazyArea(() => import('./rewardsScreens').then((m) => m.rewardsScreens));
export const accountSettings = lazyArea(() =>
  import('./accountSettingsScreens').then((m) => m.accountSettingsScreens),
);
