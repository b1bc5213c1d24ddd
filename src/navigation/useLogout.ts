import { useCallback } from 'react';

import { useBoundActions } from '../store/boundActions';

/**
 * The seller's logout: the session goes first, which takes the signed-in screens away, then the
 * profile data. Nothing is asked of the server.
 */
export function useLogout(): () => void {
  const { userLogout, unsetUser } = useBoundActions();
  return useCallback(() => {
    userLogout();
    unsetUser();
  }, [userLogout, unsetUser]);
}
