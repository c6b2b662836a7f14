import { accidentsScreens } from './accidentsScreens';
import { accountSettingsScreens } from './accountSettingsScreens';
import type { Area, AreaScreens } from './AreaScreens';
import { blocksScreens } from './blocksScreens';
import { journeysScreens } from './journeysScreens';
import { rewardsScreens } from './rewardsScreens';
import { videosScreens } from './videosScreens';

// The phone builds hold every area in their one bundle, as before.
const areaOf =
  <M extends AreaScreens>(screens: M): Area<M> =>
  (route) =>
    screens[route];

export const journeys = areaOf(journeysScreens);
export const blocks = areaOf(blocksScreens);
export const accidents = areaOf(accidentsScreens);
export const videos = areaOf(videosScreens);
export const rewards = areaOf(rewardsScreens);
export const accountSettings = areaOf(accountSettingsScreens);

/** The phone builds have nothing to fetch. */
export const prefetchAreasWhenIdle = (): void => undefined;
