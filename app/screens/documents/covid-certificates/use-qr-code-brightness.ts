import { useCallback, useEffect, useRef } from 'react';

import { screenBrightness } from '@/platform/brightness';

const FULL_BRIGHTNESS = 1;

/** A level worth returning to; 0 is what an unread level looks like, so it never counts. */
const usableLevel = (level: number | undefined): number | undefined =>
  level !== undefined && Number.isFinite(level) && level > 0 ? level : undefined;

/**
 * Full brightness while a card's QR code is shown large, and the level of before afterwards.
 * The level is read when the card is first shown, and again on opening when that reading brought
 * none; without a level to return to the brightness is left as it is. A card that goes away with
 * its code still shown large returns the level too.
 */
export const useQrCodeBrightness = (isQrCodeShown: boolean) => {
  const keptLevel = useRef<number | undefined>(undefined);
  const wantsFull = useRef(false);
  const isRaised = useRef(false);

  const readLevel = useCallback(async (): Promise<number | undefined> => {
    try {
      keptLevel.current ??= usableLevel(await screenBrightness.read());
    } catch {
      // Unreadable: the brightness stays as it is.
    }
    return keptLevel.current;
  }, []);

  const raise = useCallback(async () => {
    wantsFull.current = true;
    const level = keptLevel.current ?? (await readLevel());
    // Closed (or gone) while reading, or nothing to return to.
    if (!wantsFull.current || level === undefined || isRaised.current) {
      return;
    }
    isRaised.current = true;
    screenBrightness.set(FULL_BRIGHTNESS).catch(() => undefined);
  }, [readLevel]);

  const restore = useCallback(() => {
    wantsFull.current = false;
    if (!isRaised.current) {
      return;
    }
    isRaised.current = false;
    const level = keptLevel.current;
    if (level !== undefined) {
      screenBrightness.set(level).catch(() => undefined);
    }
  }, []);

  useEffect(() => {
    readLevel();
    return restore;
  }, [readLevel, restore]);

  useEffect(() => {
    if (isQrCodeShown) {
      raise();
    } else {
      restore();
    }
  }, [isQrCodeShown, raise, restore]);
};
