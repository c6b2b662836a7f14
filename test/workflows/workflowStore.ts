import NetInfo from '@react-native-community/netinfo';

import { NavigationService } from '@navigation/NavigationService';
import { type Api } from '@services/ApiTypes';
import { type QuorvixState } from '@state/QuorvixState';
import { startWorkflowGroups } from '@workflows/startWorkflowGroups';

import { storeWithWorkflows } from './storeWithWorkflows';

export { settle } from './storeWithWorkflows';

/** A real store with all eleven workflow groups listening, wired to the navigation service. */
export const startWorkflows = (client: Api, state: Partial<QuorvixState> = {}) => {
  const app = storeWithWorkflows(() => startWorkflowGroups(client), state);
  NavigationService.setDispatch(app.store.dispatch);
  return {
    ...app,
    stop: () => {
      app.stop();
      NavigationService.setDispatch(null);
    },
  };
};

export type WorkflowStore = ReturnType<typeof startWorkflows>;

type NetState = Awaited<ReturnType<typeof NetInfo.fetch>>;

const reachability = (type: 'none' | 'wifi' | 'unknown', isConnected: boolean): NetState =>
  ({
    type,
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  }) as unknown as NetState;

/** A phone without a network, or a browser that is offline, which reports no type. */
export const goOffline = (as: 'phone' | 'browser' = 'phone') => {
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue(
      as === 'phone' ? reachability('none', false) : reachability('unknown', false),
    );
};

export const goOnline = () => {
  jest.mocked(NetInfo.fetch).mockResolvedValue(reachability('wifi', true));
};

/**
 * For a workflow test file: online by default before each case, and every
 * store started in a case stopped after it. Returns the way to start one.
 */
export const workflowTestSetup = () => {
  const started: WorkflowStore[] = [];
  beforeEach(goOnline);
  afterEach(() => {
    for (const app of started.splice(0)) app.stop();
  });
  return (client: Api, state: Partial<QuorvixState> = {}): WorkflowStore => {
    const app = startWorkflows(client, state);
    started.push(app);
    return app;
  };
};
