import React from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { MandateType } from '@/api/models/mandate.model';
import { TrashIcon } from '@/assets/icons/trash.icon';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { HomeStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { getCurrentActiveMandate } from '@/store/user/user.selectors';

import { ParameterDisplayUtil } from './parameter-display.util';
import { useFetchParameterSetSummary } from './use-parameters';

/**
 * The way into one set: its name, and the screens it leads to (removing the set, the care givers
 * with access, a new registration). The registrations themselves are drawn here later.
 */
export const ParameterDetailsScreen = ({
  navigation,
  route,
}: HomeStackScreenProps<Screens.ParameterDetails>) => {
  const { type } = route.params;
  const { t } = useTranslation();
  const theme = useTheme();
  const isReadOnly = useSelector(getCurrentActiveMandate)?.type === MandateType.READ_ONLY_ACCESS;
  // The overview's cached summary already holds the newest registration of the set.
  const { data } = useFetchParameterSetSummary();
  const newest = data?.find((summary) => summary.set === type)?.lastRegistration;

  return (
    <GlobalStyles.CustomSafeAreaView testID="parameterDetails.screen">
      <CustomHeader
        title={ParameterDisplayUtil.getTranslationForParameterType(type)}
        rightSectionConfig={
          isReadOnly
            ? undefined
            : {
                onPress: () => navigation.navigate(Screens.ConfirmRemoveParameter, { type }),
                accessibilityLabel: t('confirmRemoveParameterScreen.removeParameter'),
                testID: 'parameterDetails.header.remove',
                children: <TrashIcon width={18} height={18} color={theme.colors.c2} />,
              }
        }
      />
      <GlobalStyles.P16ContentContainer>
        <Spacer area={16} />
        <GlobalStyles.ButtonContainer>
          <PrimaryButton
            title={t('parameterDetailsScreen.caregiversWithAccess')}
            mode={ButtonMode.SECONDARY}
            onPress={() => navigation.navigate(Screens.ParameterAccess, { type })}
            testID="parameterDetails.caregivers"
          />
        </GlobalStyles.ButtonContainer>
        <Spacer area={16} />
        {isReadOnly ? null : (
          <GlobalStyles.ButtonContainer>
            <PrimaryButton
              title={t('parameterDetailsScreen.newRegistration')}
              onPress={() =>
                navigation.navigate(Screens.AddParameterRegistration, {
                  type,
                  initialValue: newest,
                })
              }
              testID="parameterDetails.newRegistration"
            />
          </GlobalStyles.ButtonContainer>
        )}
      </GlobalStyles.P16ContentContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};
