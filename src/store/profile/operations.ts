import { ax } from '../../api/ax';
import type { RequestClient, RequestResult } from '../../api/ax';
import { isRecord } from '../../api/isRecord';
import { prefetchImages } from '../../platform/imageCache';
import { profileIdSelector } from '../auth/selectors';
import { answerBody, recordList, sessionBody, textsOf } from '../serverAnswer';
import type { AppDispatch, Operation } from '../types';
import { setBanners, setPassport, setRules, setTransactions, setUser } from './actions';
import { purseBalance } from './balance';
import type { ProfileEditValues } from './types';

type Load = Operation<Promise<RequestResult>>;

/** A profile record from the server, stored as the user with its `balance` worked out. */
const storeProfile = (dispatch: AppDispatch, profile: unknown): void => {
  if (isRecord(profile)) {
    dispatch(setUser({ ...profile, balance: purseBalance(profile.purses) }));
  }
};

/** Loads the profile and adds its `balance`; sends nothing while no one is signed in. */
export const getProfile =
  (): Operation<Promise<RequestResult | null>> => async (dispatch, getState) => {
    const profileId = profileIdSelector(getState());
    if (profileId === null) return null;
    const result = await ax().post('profiles/api/auth/get-profile', { profile_id: profileId });
    storeProfile(dispatch, answerBody(result)?.profile);
    return result;
  };

/**
 * Saves the profile form through its client (bound to the form); the answer's profile becomes
 * the stored user. Its balance is worked out here as well, so that nothing shows a user without
 * one until the next load.
 */
export const editProfile =
  (client: RequestClient, values: ProfileEditValues): Load =>
  async (dispatch, getState) => {
    const result = await client.post('profiles/api/auth/profile-edit', {
      ...sessionBody(getState()),
      ...values,
    });
    storeProfile(dispatch, answerBody(result)?.profile);
    return result;
  };

export const getTransactions = (): Load => async (dispatch, getState) => {
  const result = await ax().post('profiles/api/transaction/list', sessionBody(getState()));
  const transactions = recordList(answerBody(result)?.transactions);
  if (transactions) dispatch(setTransactions(transactions));
  return result;
};

/** Loads the tax form; a `form` of null means the seller has none yet. */
export const getPassport = (): Load => async (dispatch, getState) => {
  const result = await ax().post('taxes/api/ndfl/ndfl-info', sessionBody(getState()));
  const form = answerBody(result)?.form;
  if (form === null || isRecord(form)) dispatch(setPassport(form));
  return result;
};

/** Loads the banners of a group and starts downloading their phone pictures. */
export const getBanners =
  (group = 'guest-index'): Load =>
  async (dispatch) => {
    const result = await ax().post('posters/api/posters/by-group', { group });
    const banners = recordList(answerBody(result)?.banners);
    if (banners) {
      dispatch(setBanners(banners));
      prefetchImages(textsOf(banners, 'mobile_banner_url'));
    }
    return result;
  };

export const getRules = (): Load => async (dispatch) => {
  const result = await ax().post('pages/api/pages', { url: 'rules' });
  const page = answerBody(result)?.page;
  if (isRecord(page)) dispatch(setRules(page));
  return result;
};

export const profileOperations = {
  getProfile,
  editProfile,
  getTransactions,
  getPassport,
  getBanners,
  getRules,
};
