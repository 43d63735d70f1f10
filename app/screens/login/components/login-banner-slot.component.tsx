/**
 * Where the sign-in screen shows the content-management banner; empty until the banners are
 * built.
 */
export const LoginBannerSlot = () => null;
