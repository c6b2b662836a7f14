import { BlockCompletedScreen } from '@containers/Journeys/Blocks/BlockCompletedScreen';
import { BlockCurrentScreen } from '@containers/Journeys/Blocks/BlockCurrentScreen';
import { BlocksScreen } from '@containers/Journeys/Blocks/BlocksScreen';

/** The blocks area: the list of blocks, the current block and a completed one. */
export const blocksScreens = {
  Blocks: BlocksScreen,
  BlockCurrent: BlockCurrentScreen,
  BlockCompleted: BlockCompletedScreen,
};
