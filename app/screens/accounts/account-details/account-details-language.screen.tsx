/*
 * Offers the app's languages as a radio group and stores the choice for the person. Pressing a row
 * changes only local state; Save sends the choice to the server, then switches the app, then goes
 * back and reports success. That order keeps the app in its old language when the request is
 * refused. The texts on the screen and the rule that disables Save both read the active language
 * from i18n.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import {
  showPopUpNotification,
  showSomethingWentWrongNotification,
} from '@/components/general/pop-up-notification.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { changeLanguage, getLanguageItems, translate } from '@/i18n';
import type { AccountDetailsStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { getUser } from '@/store/user/user.selectors';
import { scaleForScreen } from '@/theme/scale-for-screen';

import { LineCheckButton } from './components/line-check-button.component';
import { TransparentSeparator } from './components/account-details-rows.component';
import { useUpdateUserLanguage } from './use-update-user-language';

/** The language screen's own floating container: higher above the bottom than the kit's. */
export const AbsoluteFloatingContainer = styled.View`
  position: absolute;
  bottom: 48px;
  left: 16px;
  right: 16px;
  height: ${scaleForScreen(44)}px;
`;

/**
 * The theme colour is read through props, so the background follows the theme provider.
 */
const Background = styled(GlobalStyles.CustomSafeAreaView)`
  background-color: ${(props) => props.theme.colors.c7};
`;

/** The person's choice of the language the app speaks to them in. */
export const AccountDetailsLanguageScreen = ({
  navigation,
}: AccountDetailsStackScreenProps<Screens.AccountDetailsLanguage>) => {
  const { t, i18n } = useTranslation();
  const user = useSelector(getUser);
  const { mutateAsync, isLoading } = useUpdateUserLanguage();
  // Starts at the active language, so one row is marked and Save is disabled until another is
  // chosen.
  const [selected, setSelected] = useState(i18n.language);

  // Both awaits share one catch: if either rejects, the pop-up appears and the screen stays open
  // with the selection intact, so Save can be pressed again.
  const save = async () => {
    try {
      // The server takes the code in upper case while i18n uses it as selected: choosing 'nl'
      // sends 'NL' and then switches to 'nl'.
      await mutateAsync(user?.idpId, { language: selected.toUpperCase() });
      // Comes second because a refused request then skips it; switching first would leave the app
      // speaking a language that was not stored.
      await changeLanguage(selected);
    } catch {
      showSomethingWentWrongNotification();
      return;
    }
    // Runs only after both steps succeeded; the message is raised after leaving, so it is seen
    // over the details.
    navigation.goBack();
    // Looked up after the switch, so it reads in the new language.
    showPopUpNotification({
      type: 'success',
      message: translate('accountDetailsLanguageScreen.languageUpdatedSuccessfully'),
    });
  };

  return (
    <Background testID="accountDetailsLanguage.screen">
      <CustomHeader title={t('accountDetailsLanguageScreen.adjustLanguage')} />
      <GlobalStyles.P16ContentContainer>
        <Spacer area={24} />
        <GlobalStyles.Description text={t('accountDetailsLanguageScreen.description')} />
        <Spacer area={24} />
        <GlobalStyles.FlexContainer accessibilityRole="radiogroup">
          {getLanguageItems().map((item) => (
            <React.Fragment key={item.key}>
              <LineCheckButton
                text={item.label}
                isSelected={item.value === selected}
                onPress={() => setSelected(item.value)}
                testID={`accountDetailsLanguage.${item.value}`}
              />
              <TransparentSeparator />
            </React.Fragment>
          ))}
        </GlobalStyles.FlexContainer>
      </GlobalStyles.P16ContentContainer>
      <AbsoluteFloatingContainer>
        <PrimaryButton
          title={t('adaptRecipeVisibilityScreen.keep')}
          disabled={selected === i18n.language}
          isLoading={isLoading}
          onPress={save}
          testID="accountDetailsLanguage.save"
        />
      </AbsoluteFloatingContainer>
    </Background>
  );
};
