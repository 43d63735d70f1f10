import React from 'react';

import { getLanguageItems, getPlatformIndependentLanguage } from '@/i18n';
import { PickerViewManager } from '@/components/general/picker-view.component';
import { JSUtil } from '@/utils/js.util';

export interface LanguageSelectorProps {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
  language?: string;
  /** Called with the chosen two-letter code. */
  onLanguageChange: (language: string) => void;
}

/** The list of the three UI languages; the current one is marked. */
export const LanguageSelector = ({
  isVisible,
  setIsVisible,
  language,
  onLanguageChange,
}: LanguageSelectorProps) => {
  // Built on every draw, so the labels follow the UI language.
  const items = getLanguageItems();
  if (JSUtil.isEmpty(items)) {
    return null;
  }
  return (
    <PickerViewManager
      visible={isVisible}
      items={items}
      selectedValue={getPlatformIndependentLanguage(language)}
      onVisibilityChange={({ visible }) => setIsVisible(!!visible)}
      onValueChange={({ value }) => {
        const chosen = getPlatformIndependentLanguage(value);
        if (chosen) {
          onLanguageChange(chosen);
        }
      }}
    />
  );
};
