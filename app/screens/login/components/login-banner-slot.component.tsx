import React from 'react';

import { CMSBanner } from '@/screens/login/banners/cms-banner.component';

/** Where the sign-in screen shows the content-management banner. */
export const LoginBannerSlot = () => <CMSBanner />;
