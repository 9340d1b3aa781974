import { useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { DeviceUtils } from '@/core/utils/DeviceUtils';

import { logout } from './logout';

/** Signs the member out; `signingOut` is true until the sign-out completes or fails. */
export function useSignOut(): { signingOut: boolean; signOut: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const [signingOut, setSigningOut] = useState(false);
  const signOut = async () => {
    setSigningOut(true);
    try {
      await dispatch(logout({ isHuaweiDevice: DeviceUtils.isThisDeviceHuawei() }));
    } finally {
      setSigningOut(false);
    }
  };
  return { signingOut, signOut };
}
