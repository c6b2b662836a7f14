import { useDispatch, useSelector, useStore } from 'react-redux';

import { type AppDispatch, type AppStore, type RootState } from '@state/Store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** For event handlers that must read the state as it is at the moment of the event. */
export const useAppStore = useStore.withTypes<AppStore>();
