import { useEffect, useState } from 'react';
import { runSignInChain } from '../store/auth/signInChain';
import { authenticateHandler } from '../store/auth/authService';
import { useAppDispatch } from '../store/hooks';

/** Checks the stored session at mount and restores the auth state from it; true once it proved valid. */
export function useUserLogin(): boolean {
  const dispatch = useAppDispatch();
  const [valid, setValid] = useState(false);

  useEffect(() => {
    let mounted = true;
    const chain = runSignInChain(dispatch, { deleteRowsOnSignOut: true });
    chain.done
      .then(async (result) => {
        await dispatch(authenticateHandler());
        if (mounted) setValid(result);
      })
      .catch((e: unknown) => console.log('Session check error: ', e));
    return () => {
      mounted = false;
      chain.cancel();
    };
  }, [dispatch]);

  return valid;
}

export default useUserLogin;
