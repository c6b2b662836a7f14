import { useDispatch, useSelector } from 'react-redux';

import { type AppDispatch, type RootState } from '@state/Store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
