import { createReducer } from '@reduxjs/toolkit';

import type { MobileState } from './types';

export const initialMobileState: MobileState = {
  notifications: [],
  unreaded: 0,
};

// No action of its own yet: every action leaves the slice as it is.
export const mobileReducer = createReducer(initialMobileState, () => {});
