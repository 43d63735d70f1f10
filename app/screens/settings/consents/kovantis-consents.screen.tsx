/*
 * Shows three consent checkboxes that are saved together. Their values sit in one array whose
 * order follows `BOXES`, while the rules module decides how a box reacts to a press and when Save
 * is enabled. Save then takes one of two routes: with all boxes ticked it sends the acceptance,
 * goes back and reports success; with any other combination it opens the confirmation screen and
 * writes nothing itself. The wording of the boxes is fetched, so a spinner takes their place until
 * it has arrived.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { Checkbox } from '@/components/general/checkbox.component';
import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { CustomHeader } from '@/components/general/custom-header.component';
import { CustomTransText } from '@/components/general/custom-trans-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { Hint } from '@/components/general/hint.component';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { SettingsStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import {
  useAcceptKovantisConsents,
  useFetchKovantisConsentTranslations,
  useKovantisLink,
} from '@/screens/reimbursements';
import { LinkingUtil } from '@/utils/linking.util';

import {
  canSaveKovantisConsents,
  type ConsentBoxValue,
  nextConsentBoxValue,
} from './kovantis-consents.rules';
import { openSettingsConfirmation, type SettingsNavigation } from './settings-navigation';

/**
 * Each pair holds a box's name, used for its React key and test id, and the key of its text in the
 * fetched translations. The position in this list is also the index into `boxes`, so the two must
 * keep the same order and length. `as const` keeps the text keys as literals, which lets them
 * index the typed translations.
 */
const BOXES = [
  ['consent1a', 'consent1aEnable'],
  ['consent1b', 'consent1bEnable'],
  ['consent2', 'consent2Enable'],
] as const;

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });

/**
 * A link that can't be opened is ignored without a message. The catch keeps the failed promise
 * from surfacing as an unhandled rejection.
 */
const open = (url: string) => {
  LinkingUtil.openURL(url).catch(() => undefined);
};

/** The three Kovantis consents, given or withdrawn together. */
export const KovantisConsentsScreen = ({
  navigation,
  route,
}: SettingsStackScreenProps<Screens.KovantisConsents>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // Undefined when the screen is opened without params. The boxes then start as undefined, which
  // is neither ticked nor refused.
  const consentGranted = route.params?.consentGranted;
  // The initialiser runs on the first render only, so a later change of the route param doesn't
  // overwrite what the person has ticked.
  const [boxes, setBoxes] = useState<ConsentBoxValue[]>(() => BOXES.map(() => consentGranted));
  const { data: texts, isLoading: textsLoading } = useFetchKovantisConsentTranslations();
  const { acceptConsentAsync, isLoading: isAccepting } = useAcceptKovantisConsents();
  const aboutLink = useKovantisLink('/about');
  const privacyLink = useKovantisLink('/privacy');
  const paragraph = { fontSize: theme.sizes.s16, fontLineHeight: theme.sizes.s24 };

  const onPressSave = async () => {
    // The comparison is with `true` itself because a box may also be undefined. With [true, true,
    // false] or [true, true, undefined] the confirmation opens and no request is sent from here.
    if (!boxes.every((value) => value === true)) {
      openSettingsConfirmation(
        navigation as unknown as SettingsNavigation,
        Screens.ConfirmRemoveKovantisConsents,
      );
      return;
    }
    try {
      // Awaited so that the screen closes only after the acceptance has succeeded. On failure the
      // function returns early, leaving the screen open with its ticks intact for another try.
      await acceptConsentAsync();
    } catch {
      showSomethingWentWrongNotification();
      return;
    }
    navigation.goBack();
    showPopUpNotification({
      type: 'success',
      message: t('kovantisConsentsScreen.successfullyUpdatedConsents'),
    });
  };

  // Save stays on screen while the texts load, and its state depends on the boxes and the granted
  // value alone. A missing text becomes an empty label. Each press goes through a functional
  // update that replaces only the entry at that index, so quick presses on different boxes don't
  // overwrite each other.
  return (
    <GlobalStyles.CustomSafeAreaView testID="kovantisConsents.screen">
      <CustomHeader title={t('kovantisConsentsScreen.kovantis')} />
      <ScrollView contentContainerStyle={styles.grow}>
        <GlobalStyles.P16ContentContainer>
          <Spacer area={16} />
          <GlobalStyles.Description text={t('kovantisConsentsScreen.description')} />
          <Spacer area={16} />
          <CustomTransText
            i18nKey="kovantisConsentsScreen.about"
            {...paragraph}
            onPressC1={() => open(aboutLink)}
            testID="kovantisConsents.about"
          />
          <Spacer area={16} />
          <Hint text={t('kovantisConsentsScreen.adjustConsentDescription')} />
          <GlobalStyles.FlexContainer />
          <Spacer area={24} />
          {textsLoading ? (
            <CustomActivityIndicator testID="kovantisConsents.loading" />
          ) : (
            BOXES.map(([name, textKey], index) => (
              <React.Fragment key={name}>
                <Checkbox
                  text={texts?.[textKey] ?? ''}
                  checked={boxes[index]}
                  onValueChange={(reported) =>
                    setBoxes((list) =>
                      list.map((value, at) =>
                        at === index ? nextConsentBoxValue(value, reported) : value,
                      ),
                    )
                  }
                  testID={`kovantisConsents.${name}`}
                />
                <Spacer area={16} />
              </React.Fragment>
            ))
          )}
          <Spacer area={8} />
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              title={t('kovantisAdaptContactInfo.confirm')}
              isLoading={isAccepting}
              disabled={!canSaveKovantisConsents(boxes, consentGranted)}
              onPress={onPressSave}
              testID="kovantisConsents.save"
            />
          </GlobalStyles.ButtonContainer>
          <Spacer area={16} />
          <GlobalStyles.Description
            text={t('kovantisConsentsScreen.eachConsentDescription')}
            fontSize={theme.sizes.s14}
          />
          <Spacer area={16} />
          <CustomTransText
            i18nKey="kovantisConsentsScreen.privacy"
            {...paragraph}
            onPressC1={() => open(privacyLink)}
            testID="kovantisConsents.privacy"
          />
          <Spacer area={32} />
        </GlobalStyles.P16ContentContainer>
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
