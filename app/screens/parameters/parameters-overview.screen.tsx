/*
 * Shows the active parameter sets of the current patient and lets a person who may write add
 * another. The summary hook supplies the list; the screen sorts it, turns each entry into a card
 * through ParameterDisplayUtil and opens the details when a card is pressed. Loading, failure and
 * an empty list share one placeholder view. The list is asked for again on each focus and whenever
 * the add modal hides, so changes made elsewhere show up without being passed back.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { MandateType } from '@/api/models/mandate.model';
import { isParameterType, type ParameterSetSummary } from '@/api/models/parameter.model';
import { animationKit, fromAnimationKit } from '@/components/animation/animation-kit';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { AppConstants } from '@/config/app-constants';
import type { HomeStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { getCurrentActiveMandate } from '@/store/user/user.selectors';
import { DateUtil } from '@/utils/date.util';

import { AddParameterModal } from './components/add-parameter-modal.component';
import { ParameterDisplayButton } from './components/parameter-display-button.component';
import { ParameterSection } from './components/parameter-section.component';
import { ParameterDisplayUtil } from './parameter-display.util';
import { EmptyParametersIcon } from './parameter-icons';
import { PARAMETER_TYPE_COUNT, sortParameterSetSummary } from './parameter-summary';
import { useFetchParameterSetSummary } from './use-parameters';

const getTransitions = fromAnimationKit(({ SlideInLeft, SlideOutRight }) => ({
  entering: SlideInLeft.duration(AppConstants.animations.ENTERING_ANIMATION_DURATION),
  exiting: SlideOutRight.duration(AppConstants.animations.EXITING_ANIMATION_DURATION),
}));

/**
 * Lets the scroll content fill the page when it is short; without it Grow would have no space to
 * take and the button would sit right under the last card.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });

const Page = styled.ScrollView`
  flex: 1;
`;

const Grow = styled.View`
  flex: 1;
`;

const ButtonRow = styled.View`
  flex-direction: row;
  height: 48px;
`;

// Without a dated registration the line invites the person to register.
const subtitleOf = (summary: ParameterSetSummary): string => {
  // A missing registration or date goes on as undefined, which getSubtitle answers with its
  // no-registration text.
  const date = summary.lastRegistration?.registrationDate;
  return ParameterDisplayUtil.getSubtitle(date ? DateUtil.parseDateSafe(date) : undefined);
};

/** The person's active parameter sets, by priority, each with its newest registration. */
export const ParametersOverviewScreen = ({
  navigation,
}: HomeStackScreenProps<Screens.ParametersOverview>) => {
  const { default: Animated } = animationKit();
  const transitions = getTransitions();
  const { t } = useTranslation();
  const { data, isLoading, isError, refetch } = useFetchParameterSetSummary();
  // Without an active mandate the comparison is with undefined, so the person is not read-only.
  const isReadOnly = useSelector(getCurrentActiveMandate)?.type === MandateType.READ_ONLY_ACCESS;
  const [isAddModalVisible, setIsAddModalVisible] = useState(false);
  // A failed refetch with an earlier list at hand is no failure here: the list stays on screen.
  const hasFailed = isError && !data;

  // Also on the first focus: a set switched off or a registration added shows on return.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again when its callback changes, so without useCallback each render of
      // the focused screen would start another request.
      void refetch();
    }, [refetch]),
  );

  // Runs however the modal was closed, so the refetch also happens when no set was added.
  const closeAddModal = useCallback(() => {
    setIsAddModalVisible(false);
    void refetch();
  }, [refetch]);

  // Without data the length is undefined, which differs from the count, so the button shows while
  // loading and for a null answer. It goes away once the list holds five entries, known or not.
  const showsAddButton = !hasFailed && !isReadOnly && data?.length !== PARAMETER_TYPE_COUNT;

  const renderContent = () => {
    // An unanswered request comes first, then a failure; 'none' remains for null and for an empty
    // list.
    if (isLoading || hasFailed || !data || data.length === 0) {
      return (
        <LoadStateView
          load={isLoading ? 'loading' : hasFailed ? 'failed' : 'none'}
          testID="parametersOverview"
          empty={{
            Icon: EmptyParametersIcon,
            title: t('parametersOverviewScreen.noParameters'),
            description: t('parametersOverviewScreen.noParametersDescription'),
          }}
        />
      );
    }
    // sort works in place, so it gets a copy; the array from the hook may not change during a
    // render.
    return [...data].sort(sortParameterSetSummary).map((summary, index) => {
      // An entry without a set is still shown, under the general name and icon, and takes its
      // index as key.
      const set = summary.set ?? '';
      const name = ParameterDisplayUtil.getTranslationForParameterType(set);
      return (
        <Animated.View key={set || index} {...transitions} testID={`parametersOverview.set.${set}`}>
          <ParameterSection Icon={ParameterDisplayUtil.getIconForParameterType(set)} title={name}>
            <ParameterDisplayButton
              type={name}
              title={ParameterDisplayUtil.getTitle(summary.lastRegistration?.parameters, set)}
              subtitle={subtitleOf(summary)}
              onPress={() => {
                // A set the app does not know has a card but no details screen to open, so a press
                // does nothing. The check also narrows the text to the type that the route
                // expects.
                if (isParameterType(set)) {
                  navigation.navigate(Screens.ParameterDetails, { type: set });
                }
              }}
              testID={`parametersOverview.card.${set}`}
            />
          </ParameterSection>
        </Animated.View>
      );
    });
  };

  return (
    <GlobalStyles.CustomSafeAreaView testID="parametersOverview.screen">
      <CustomHeader title={t('homeScreen.parameters')} />
      <Page contentContainerStyle={styles.grow} testID="parametersOverview.page">
        <GlobalStyles.P16ContentContainer>
          <Spacer area={16} />
          {renderContent()}
          <Grow />
          {showsAddButton ? (
            <ButtonRow>
              <PrimaryButton
                title={t('parametersOverviewScreen.addParameter')}
                onPress={() => setIsAddModalVisible(true)}
                testID="parametersOverview.add"
              />
            </ButtonRow>
          ) : null}
          <Spacer area={16} />
        </GlobalStyles.P16ContentContainer>
      </Page>
      <AddParameterModal isVisible={isAddModalVisible} onModalHide={closeAddModal} />
    </GlobalStyles.CustomSafeAreaView>
  );
};
