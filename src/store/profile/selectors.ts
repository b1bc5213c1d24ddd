import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export const userSelector = (state: RootState) => state.profile.user;
export const passportSelector = (state: RootState) => state.profile.passport;
export const transactionsSelector = (state: RootState) => state.profile.transactions;
export const bannersSelector = (state: RootState) => state.profile.banners;
export const rulesPageSelector = (state: RootState) => state.profile.rulesPage;

/** Why the seller may not spend points; null while they may (or no profile is loaded). */
export const blockedPurseReasonSelector = createSelector([userSelector], (user) => {
  if (!user || user.can_make_transaction === true) return null;
  const reason: unknown = user.can_make_transaction_reason;
  return typeof reason === 'string' ? reason : null;
});
