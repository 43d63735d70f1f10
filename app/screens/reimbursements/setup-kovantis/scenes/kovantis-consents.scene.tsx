/*
 * Shows three checkboxes between two explanatory texts and keeps their ticks in local state. The
 * continue button opens up once each box is ticked, and pressing it calls `onAcceptConsent`. No
 * consent is sent from here; that is left to the parent, which is told nothing about single ticks.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { Checkbox } from '@/components/general/checkbox.component';
import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { CustomText } from '@/components/general/custom-text.component';
import { CustomTransText } from '@/components/general/custom-trans-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { useFetchKovantisConsentTranslations } from '@/screens/reimbursements/activate-kovantis/use-fetch-kovantis-consent-translations';
import { useKovantisLink } from '@/screens/reimbursements/activate-kovantis/use-kovantis-link';
import { TextAlignment } from '@/theme/text-alignment';
import { LinkingUtil } from '@/utils/linking.util';

/**
 * Each key finds its label in the fetched texts and ends the test id of its box. Its position is
 * the index into `ticked`, so the two lists must keep the same length and order.
 */
const BOXES = ['consent1aEnable', 'consent1bEnable', 'consent2Enable'] as const;

/** The three consents of the service, all to be ticked. */
export const KovantisConsentsScene = ({ onAcceptConsent }: { onAcceptConsent: () => void }) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { data: texts, isLoading } = useFetchKovantisConsentTranslations();
  const privacyLink = useKovantisLink('/privacy');
  // One flag per entry of `BOXES`. Ticking the second box gives [false, true, false]. Changes map
  // over the latest list and cannot lengthen it, so a key added to `BOXES` without a flag here
  // would not hold the button back.
  const [ticked, setTicked] = useState([false, false, false]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (isLoading) return <CustomActivityIndicator testID="setupKovantis.consents.loading" />;
  // Shared by both descriptions and the privacy line, so that the three look alike.
  const body = {
    textAlignment: TextAlignment.LEFT,
    fontSize: theme.sizes.s16,
    fontLineHeight: theme.sizes.s24,
    fontColor: theme.colors.c4,
  };
  return (
    <ScrollView testID="setupKovantis.consents">
      <GlobalStyles.P16ContentContainer>
        <GlobalStyles.Title
          text={t('setupKovantisScreen.oneTimeSetupVelmar')}
          textAlignment={TextAlignment.CENTER}
        />
        <Spacer area={16} />
        <CustomText {...body} text={t('setupKovantisScreen.oneTimeSetupVelmarDescription1')} />
        <Spacer area={16} />
        {BOXES.map((key, index) => (
          <React.Fragment key={key}>
            <Checkbox
              text={texts?.[key] ?? ''}
              checked={ticked[index]}
              onValueChange={(checked) =>
                setTicked((list) => list.map((value, at) => (at === index ? checked : value)))
              }
              testID={`setupKovantis.consents.${key}`}
            />
            <Spacer area={16} />
          </React.Fragment>
        ))}
        <CustomText {...body} text={t('setupKovantisScreen.oneTimeSetupVelmarDescription2')} />
        <Spacer area={16} />
        <CustomTransText
          i18nKey="setupKovantisScreen.privacy"
          {...body}
          onPressC1={() => {
            // A link that cannot be opened is ignored; without the catch it would surface as an
            // unhandled rejection.
            LinkingUtil.openURL(privacyLink).catch(() => undefined);
          }}
        />
        <Spacer area={24} />
        <GlobalStyles.ButtonContainer>
          <PrimaryButton
            title={t('continue')}
            disabled={!ticked.every(Boolean)}
            onPress={onAcceptConsent}
            testID="setupKovantis.consents.continue"
          />
        </GlobalStyles.ButtonContainer>
        <Spacer area={16} />
      </GlobalStyles.P16ContentContainer>
    </ScrollView>
  );
};
