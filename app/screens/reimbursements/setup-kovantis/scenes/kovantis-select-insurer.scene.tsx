/*
 * Lets the person pick an insurer and enter a client reference, then hands both to the parent. The
 * two values live here and are passed down to the section, which shows them and reports changes
 * through the setters. Continue needs a chosen insurer and a reference that the section reported
 * as valid.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { KovantisInsurer } from '@/api/models/kovantis.model';
import { CustomTransText } from '@/components/general/custom-trans-text.component';
import { FormScreenBody } from '@/components/general/form-screen.component';
import { GlobalStyles } from '@/components/general/global-styles';
import type { InputField } from '@/components/general/input-field';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { KovantisSelectInsurerSection } from '@/screens/reimbursements/kovantis-overview/preferences/kovantis-select-insurer-section.component';
import { TextAlignment } from '@/theme/text-alignment';
import { LinkingUtil } from '@/utils/linking.util';

/** The insurer and the client reference, checked by the back end. */
export const KovantisSelectInsurerScene = ({
  onChangeInsurer,
}: {
  /**
   * The reference is handed on as the section reported it; this scene does not reformat it.
   */
  onChangeInsurer: (insurer: KovantisInsurer, clientReference?: string) => void;
}) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const [insurer, setInsurer] = useState<KovantisInsurer>();
  // Starts as invalid, so the button cannot open before the section has reported a valid
  // reference, even with an insurer chosen.
  const [reference, setReference] = useState<InputField>({ value: '', isValid: false });
  return (
    <FormScreenBody
      testID="setupKovantis.insurer"
      footer={
        <PrimaryButton
          title={t('continue')}
          disabled={!insurer || !reference.isValid}
          onPress={() => insurer && onChangeInsurer(insurer, reference.value)}
          testID="setupKovantis.insurer.continue"
        />
      }
    >
      <GlobalStyles.Title
        text={t('setupKovantisScreen.selectInsurer')}
        textAlignment={TextAlignment.CENTER}
      />
      <Spacer area={16} />
      <CustomTransText
        i18nKey="setupKovantisScreen.selectInsurerDescription"
        fontSize={theme.sizes.s16}
        fontLineHeight={theme.sizes.s24}
        onPressC1={() => {
          // The address comes from the translations, so it can differ by language. A failure to
          // open it is swallowed, leaving the person on this scene.
          LinkingUtil.openURL(t('adaptKovantisInsurerScreen.link')).catch(() => undefined);
        }}
      />
      <Spacer area={16} />
      <KovantisSelectInsurerSection
        selectedInsurer={insurer}
        clientReferenceNumber={reference}
        onSelectInsurer={setInsurer}
        onChangeClientReference={setReference}
      />
    </FormScreenBody>
  );
};
