/*
 * Asks for confirmation before the set named in the route is switched off. A confirmed press
 * passes a guard, records an event and awaits the toggle; success pops back to the overview, while
 * failure frees the guard, shows a message and stays. The ref stops repeated presses at once, and
 * the loading flag drives what the button shows.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { CustomHeader } from '@/components/general/custom-header.component';
import { EnhancedEmptyDataDisplay } from '@/components/general/enhanced-empty-data-display.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { showPopUpNotification } from '@/components/general/pop-up-notification.component';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { getPlatformIndependentLanguage } from '@/i18n';
import type { HomeStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoUtil } from '@/utils/matomo/matomo.util';
import { StringUtil } from '@/utils/string.util';

import { ParameterDisplayUtil } from './parameter-display.util';
import { useToggleParameter } from './use-parameters';

/**
 * Lets short content fill the height of the scroll view, while longer content can still scroll.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });

/** The set's name as the title sentence needs it: the Dutch one begins with it. */
export const parameterNameInTitle = (name: string, language: string | undefined): string =>
  getPlatformIndependentLanguage(language) === 'nl'
    ? StringUtil.toFirstLetterUppercase(name)
    : name.toLowerCase();

/** Asks before switching a set off, and does so: its registrations go with it. */
export const ConfirmRemoveParameterScreen = ({
  navigation,
  route,
}: HomeStackScreenProps<Screens.ConfirmRemoveParameter>) => {
  const { type } = route.params;
  const { t, i18n } = useTranslation();
  const theme = useTheme();
  const { toggleAsync, isLoading } = useToggleParameter();
  // Presses that arrive before the busy state is drawn send nothing more.
  const isRemoving = useRef(false);
  // Recased before it enters the title: Dutch "bloeddruk" becomes "Bloeddruk", English "Blood
  // pressure" becomes "blood pressure".
  const name = ParameterDisplayUtil.getTranslationForParameterType(type);

  const onPressDelete = async () => {
    // A ref changes immediately; state would still read false in a second press handled before the
    // next render.
    if (isRemoving.current) return;
    isRemoving.current = true;
    // Recorded before the request, so it counts attempts: one refusal and one retry give two
    // events.
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.PARAMETER,
      MatomoCustomEventActions.PARAMETER_DELETE,
    );
    try {
      // The pop below must wait for this, or a refused switch-off would already have left the
      // screen.
      await toggleAsync(type, false);
    } catch {
      // Released on failure alone. After success it stays set, so a press while the screen is
      // leaving cannot send a request or pop again.
      isRemoving.current = false;
      showPopUpNotification({
        message: t('confirmRemoveParameterScreen.failedToRemoveParameter'),
        type: 'danger',
      });
      return;
    }
    // This screen and the set's details: the overview drops the set on its focus.
    navigation.pop(2);
  };

  // Escaping is off in the title because native text does not decode HTML entities: an apostrophe
  // in a name would show as "&#39;". The delete handler catches the toggle's rejection itself,
  // which is why its promise can be discarded with void.
  return (
    <GlobalStyles.CustomSafeAreaView testID="confirmRemoveParameter.screen">
      <CustomHeader title={t('confirmRemoveParameterScreen.removeParameter')} />
      <ScrollView contentContainerStyle={styles.grow}>
        <GlobalStyles.P16ContentContainer>
          <EnhancedEmptyDataDisplay
            Icon={ParameterDisplayUtil.getIconForParameterType(type)}
            title={t('confirmRemoveParameterScreen.removeParameterXTitle', {
              parameter: parameterNameInTitle(name, i18n.language),
              interpolation: { escapeValue: false },
            })}
            description={t('confirmRemoveParameterScreen.removeParameterDescription')}
            testID="confirmRemoveParameter.question"
          />
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              title={t('delete')}
              backgroundColor={theme.colors.c9}
              isLoading={isLoading}
              onPress={() => void onPressDelete()}
              testID="confirmRemoveParameter.delete"
            />
          </GlobalStyles.ButtonContainer>
          <Spacer area={16} />
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              title={t('cancel')}
              mode={ButtonMode.SECONDARY}
              onPress={() => navigation.goBack()}
              testID="confirmRemoveParameter.cancel"
            />
          </GlobalStyles.ButtonContainer>
          <Spacer area={16} />
        </GlobalStyles.P16ContentContainer>
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
