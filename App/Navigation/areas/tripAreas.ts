// The journeys, blocks, accidents and videos share their maps, graphs and
// trip views. Fetched as one file, the shared part does not have to load with
// the launch (the browser build loads whatever two lazy files share at start).
export { accidentsScreens } from './accidentsScreens';
export { blocksScreens } from './blocksScreens';
export { journeysScreens } from './journeysScreens';
export { videosScreens } from './videosScreens';
