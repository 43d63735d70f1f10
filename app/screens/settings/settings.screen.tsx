import React from 'react';
import { TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTheme } from 'styled-components/native';

import { HealthCarePartyIcon } from '@/assets/icons/health-care-party.icon';
import { GlobalStyles } from '@/components/general/global-styles';
import { Spacer } from '@/components/general/spacer.component';
import type { SettingsStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';

/**
 * The settings screen; for now it holds the row of the blocked care givers, always enabled
 * (whoever reaches the settings may manage the blocks).
 */
export const SettingsScreen = () => {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation =
    useNavigation<NativeStackNavigationProp<SettingsStackParamList, Screens.Settings>>();
  return (
    <GlobalStyles.CustomSafeAreaView testID="settings.screen">
      <GlobalStyles.P16ContentContainer>
        <Spacer area={44} />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.navigate(Screens.BlockedCaregivers)}
          testID="settings.blockedCaregivers"
        >
          <GlobalStyles.Row>
            <HealthCarePartyIcon width={24} height={24} color={theme.colors.c1} />
            <Spacer width={12} />
            <GlobalStyles.FlexContainer>
              <GlobalStyles.Description
                text={t('settingsScreen.blockedCaregivers')}
                fontColor={theme.colors.c2}
              />
              <GlobalStyles.Description
                text={t('settingsScreen.blockedCaregiversDescription')}
                fontSize={theme.sizes.s14}
              />
            </GlobalStyles.FlexContainer>
          </GlobalStyles.Row>
        </TouchableOpacity>
      </GlobalStyles.P16ContentContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};
