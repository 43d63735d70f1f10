import { useSelector } from 'react-redux';

import { getCurrentActiveMandate } from '@/store/user/user.selectors';

/** Whether the person acts for someone else now, and under which mandate. */
export const useIsInMandatedSession = () => {
  const activeMandate = useSelector(getCurrentActiveMandate);
  return { activeMandate, isInMandatedSession: activeMandate !== undefined };
};
