import { type ActionsOf, createActionTable, creator } from '@state/ActionTable';

const startupTable = { startup: creator<[]>()() } as const;

const { Creators, Types } = createActionTable(startupTable);

/** `startup` signals that the persisted state has been restored; no handler takes it. */
export const StartupActions = Creators;
export const StartupTypes = Types;

export type StartupAction = ActionsOf<typeof startupTable>;
