import { systemLinking } from '@/platform/linking';

/**
 * Hands a link to the system without waiting. The system never reports back on it, so a failure
 * to open is ignored.
 */
export const openLinkQuietly = (link: string): Promise<boolean> =>
  systemLinking.openUrl(link).then(
    () => true,
    () => false,
  );
