import React, { type ComponentType, useEffect, useState } from 'react';

import type { BannerMoreInfoModalProps } from './banner-more-info-modal.component';
import { loadSignedIn } from '@/navigation/load-signed-in';

/** The more-info modal, fetched the first time it is to be shown. */
export const LazyBannerMoreInfoModal = (props: BannerMoreInfoModalProps) => {
  const { isVisible } = props;
  const [Modal, setModal] = useState<ComponentType<BannerMoreInfoModalProps>>();

  useEffect(() => {
    if (!isVisible || Modal) return undefined;
    let cancelled = false;
    // With the signed-in chunk: the sign-in screen shows banners too.
    loadSignedIn().then(
      ({ BannerMoreInfoModal }) => {
        if (!cancelled) setModal(() => BannerMoreInfoModal);
      },
      // A modal that cannot be fetched (offline web build) simply does not open.
      () => undefined,
    );
    return () => {
      cancelled = true;
    };
  }, [isVisible, Modal]);

  return Modal ? <Modal {...props} /> : null;
};
