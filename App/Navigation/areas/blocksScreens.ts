import { PlaceholderScreen } from '../PlaceholderScreen';

/** The blocks area: the list of blocks, the current block and a completed one. */
export const blocksScreens = {
  Blocks: PlaceholderScreen,
  BlockCurrent: PlaceholderScreen,
  BlockCompleted: PlaceholderScreen,
};
