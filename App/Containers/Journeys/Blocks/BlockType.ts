/** Which kind of block a card stands for, and so which screen it opens. */
export const BlockType = {
  CURRENT: 'current',
  COMPLETED: 'completed',
} as const;

export type BlockTypeValue = (typeof BlockType)[keyof typeof BlockType];
