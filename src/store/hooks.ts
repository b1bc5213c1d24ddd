import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

// `useBoundActions` lives beside `boundActions`: importing it here would make every slice that
// uses these hooks import all the others.
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
