import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { changeLanguage, getPlatformIndependentLanguage } from '@/i18n';
import { setIsInitialLogin } from '@/store/startup/startup.action-types';
import { getStatus, getUser } from '@/store/user/user.selectors';
import { UserStatusUtil } from '@/utils/user-status.util';

/**
 * The interface follows the signed-in person's language, and a registering session is marked as a
 * first sign-in (only the store reset takes that back).
 */
export const useSessionReactions = (): void => {
  const dispatch = useDispatch();
  const status = useSelector(getStatus);
  const user = useSelector(getUser);

  useEffect(() => {
    if (UserStatusUtil.isUserRegisteringOfAnyKind(status)) {
      dispatch(setIsInitialLogin(true));
    }
  }, [dispatch, status]);

  useEffect(() => {
    if (user?.language) {
      void changeLanguage(getPlatformIndependentLanguage(user.language));
    }
  }, [user]);
};
