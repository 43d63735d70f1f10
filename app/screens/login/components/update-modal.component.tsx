import React, { useCallback } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { CustomModal } from '@/components/general/custom-modal.component';
import { CustomTransText } from '@/components/general/custom-trans-text.component';
import { Spacer } from '@/components/general/spacer.component';
import { getActiveConfig } from '@/config/app-config';
import type { RootState } from '@/store/store';
import { LinkingUtil } from '@/utils/linking.util';

export interface UpdateModalProps {
  isVisible: boolean;
  onModalHide: () => void;
}

/** Sends a person whose app version is no longer supported to the store; it has no buttons. */
export const UpdateModal = ({ isVisible, onModalHide }: UpdateModalProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const store = useStore<RootState>();

  const openStorePage = useCallback(() => {
    const config = getActiveConfig(store.getState());
    const storePage = Platform.OS === 'ios' ? config.APPSTORE_APP_URL : config.PLAY_STORE_APP_URL;
    // A store page that cannot be opened leaves the person where they are.
    LinkingUtil.defaultOpenUrl(storePage).catch(() => undefined);
  }, [store]);

  return (
    <CustomModal
      isVisible={isVisible}
      onModalHide={onModalHide}
      title={t('updateModal.updateVersion')}
      testID="updateModal"
    >
      {/* Only the coloured run opens the store; the sentence before it is plain text. */}
      <CustomTransText
        i18nKey="updateModal.updateVersionDescription"
        onPressC1={openStorePage}
        fontSize={theme.sizes.s16}
        fontLineHeight={theme.sizes.s24}
        fontColor={theme.colors.c4}
        testID="updateModal.description"
      />
      <Spacer area={32} />
    </CustomModal>
  );
};
