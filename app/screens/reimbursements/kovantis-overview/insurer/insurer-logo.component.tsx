import React from 'react';
import { useTheme } from 'styled-components/native';

import { InsurerIcon } from '@/assets/icons/insurer.icon';
import { useResetUriError } from '@/components/general/use-reset-uri-error.hook';
import { AppConstants } from '@/config/app-constants';
import { JSUtil } from '@/utils/js.util';

import { InsurerCustomImage } from './insurer-custom-image.component';

export interface InsurerLogoProps {
  /** Base64 PNG data without a data-URI prefix. */
  logoBase64Data?: string;
}

/** The insurer's large logo; a logo that cannot be shown gives way to the insurer drawing. */
export const InsurerLogo = ({ logoBase64Data }: InsurerLogoProps) => {
  const theme = useTheme();
  const uri = `${AppConstants.dataTypes.IMAGE_PNG_BASE64}${logoBase64Data ?? ''}`;
  const { uriError, onUriError } = useResetUriError(uri);
  // No data cannot load either: the drawing shows at once.
  if (JSUtil.isEmpty(logoBase64Data) || uriError === uri) {
    return (
      <InsurerIcon width={80} height={80} color={theme.colors.c1} testID="insurerLogo.fallback" />
    );
  }
  return (
    <InsurerCustomImage
      key={uri}
      source={{ uri }}
      resizeMode="contain"
      onError={() => onUriError(uri)}
      testID="insurerLogo.image"
    />
  );
};
