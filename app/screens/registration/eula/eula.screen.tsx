/*
 * Asks a person to accept newer terms before going on. The route's parameters bring the version
 * and up to two highlights; the box unlocks Continue, which sends that version through the
 * acceptance hook, and the link in the box's text opens the terms in a sheet. The box, the sheet
 * and the request each have their own state, so reading the terms or a failed request leaves the
 * tick as it was. Nothing here navigates after a successful acceptance.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { StarIcon, TextLinesIcon } from '@/assets/icons/gate.icons';
import { Checkbox } from '@/components/general/checkbox.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { InfoIconRow } from '@/components/general/info-icon-row.component';
import { showSomethingWentWrongNotification } from '@/components/general/pop-up-notification.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { LatestEulaStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { useDisableHardwareBackPress } from '@/navigation/use-disable-hardware-back-press';
import { CommonStyles } from '@/theme/global-styles';

import { EulaModal } from './eula-modal.component';
import { useAcceptEula } from './use-accept-eula';

/**
 * InfoIconRow takes a component for its icon. Defining the tiles outside the screen keeps them the
 * same component between renders, and each reads the theme colour itself.
 */
const StarTile = () => <StarIcon width={28} height={28} color={useTheme().colors.c2} />;
const TextLinesTile = () => <TextLinesIcon width={28} height={28} color={useTheme().colors.c2} />;

/** Acceptance of newer terms: what changed in this version, the box and Continue. */
export const EulaScreen = ({ route }: LatestEulaStackScreenProps<Screens.Eula>) => {
  // Together with the navigator's disabled swipe this keeps the person from going back past the
  // acceptance.
  useDisableHardwareBackPress();
  const { t } = useTranslation();
  // Read once: a later change of the check's texts leaves the shown screen alone.
  const [{ version, highlightOne, highlightTwo }] = useState(() => route.params ?? {});
  // Starts unticked on each mount, so acceptance takes a deliberate press.
  const [isAccepted, setIsAccepted] = useState(false);
  const [isEulaVisible, setIsEulaVisible] = useState(false);
  const { acceptAsync, isLoading } = useAcceptEula();

  // The version goes out as it came in the parameters, and is undefined if the route had none. A
  // failure only shows the notification: the tick stays and Continue can be pressed again.
  const onContinue = () => {
    acceptAsync({ version }).catch(() => showSomethingWentWrongNotification());
  };

  // A highlight that is empty or missing gets no row. The double negation turns an empty string
  // into false, because React Native does not accept bare text outside a Text. With highlightOne
  // "Clearer" and highlightTwo "", just the star row is drawn.
  return (
    <GlobalStyles.CustomSafeAreaView coloredBackground={false} testID="eula.screen">
      <ScrollView contentContainerStyle={CommonStyles.flexGrow}>
        <GlobalStyles.P16ContentContainer>
          <Spacer area={32} />
          <GlobalStyles.Title text={t('eulaScreen.newTermsOfUse')} />
          <Spacer area={16} />
          <GlobalStyles.Description text={t('eulaScreen.newTermsOfUseDescription')} />
          <Spacer area={16} />
          {!!highlightOne && (
            <InfoIconRow
              Icon={StarTile}
              description={highlightOne}
              descriptionProps={{ numberOfLines: 3, testID: 'eula.screen.highlightOne' }}
            />
          )}
          {!!highlightTwo && (
            <InfoIconRow
              Icon={TextLinesTile}
              description={highlightTwo}
              descriptionProps={{ numberOfLines: 3, testID: 'eula.screen.highlightTwo' }}
            />
          )}
          <GlobalStyles.FlexContainer />
          <Spacer area={16} />
          <Checkbox
            text={t('eulaScreen.iAcceptTermsOfUse')}
            checked={isAccepted}
            onValueChange={setIsAccepted}
            onPressLink={() => setIsEulaVisible(true)}
            alignCheckboxTopLeft={false}
            testID="eula.screen.accept"
          />
          <Spacer area={24} />
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              title={t('continue')}
              disabled={!isAccepted}
              isLoading={isLoading}
              onPress={onContinue}
              testID="eula.screen.continue"
            />
          </GlobalStyles.ButtonContainer>
          <Spacer area={24} />
        </GlobalStyles.P16ContentContainer>
      </ScrollView>
      <EulaModal isVisible={isEulaVisible} onModalHide={() => setIsEulaVisible(false)} />
    </GlobalStyles.CustomSafeAreaView>
  );
};
