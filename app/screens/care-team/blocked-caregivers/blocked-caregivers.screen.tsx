/*
 * Shows which caregivers a patient has blocked and lets the patient lift one block, or block and
 * unblock everyone. Two queries feed it, the single blocks and the block on all, and together they
 * choose one of three bodies: a loading, failed or empty state, the page for a block on all, or
 * the list of rows. A successful write re-reads those queries before it settles, so the body
 * changes without a second copy of the data in component state. A failed write ends in a
 * notification. Blocking a single caregiver is left to the search screen, reached by navigation.
 */
import React, { type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { styled, useTheme } from 'styled-components/native';

import type { BlockedCaregiver } from '@/api/models/health-care.model';
import { HealthCarePartyIcon } from '@/assets/icons/health-care-party.icon';
import { animationKit } from '@/components/animation/animation-kit';
import { ConfirmationAlerts } from '@/components/general/confirmation-alerts';
import { CustomHeader } from '@/components/general/custom-header.component';
import { EnhancedEmptyDataDisplay } from '@/components/general/enhanced-empty-data-display.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { showSomethingWentWrongNotification } from '@/components/general/pop-up-notification.component';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { TrashIconButton } from '@/components/general/trash-icon-button.component';
import type { SettingsStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { HealthCarePartyAuthor } from '@/screens/care-team/health-care-party-author.component';
import { Margins, scaleForScreen } from '@/theme/scale-for-screen';

import {
  useFetchAreAllCaregiversBlocked,
  useFetchBlockedCaregivers,
  useRemoveBlockForCaregiver,
  useToggleBlockAllCaregivers,
} from './use-blocked-caregivers';

/** The floating area of the two buttons, and the room that ends the list under it. */
export const ABSOLUTE_CONTAINER_HEIGHT = 2 * scaleForScreen(44) + Margins.m16;

/**
 * Lies outside the layout flow, over the lower end of the list. The list footer takes the same
 * height so that the last row can be scrolled out from under the buttons; change the two together
 * through the shared constant.
 */
export const AbsoluteFloatingContainer = styled.View`
  position: absolute;
  height: ${ABSOLUTE_CONTAINER_HEIGHT}px;
  bottom: ${Margins.m16}px;
  left: ${Margins.m16}px;
  right: ${Margins.m16}px;
`;

/**
 * Lets short content grow to the full height of the scroll view, which gives the flexible gap room
 * to push the buttons down; taller content still scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/**
 * Defined at module level so that the list gets the same component type on each render; an inline
 * function would be a new type each time and be remounted.
 */
const RowGap = () => <Spacer height={16} />;
const ListFooter = () => <Spacer height={ABSOLUTE_CONTAINER_HEIGHT} />;

/** Each row slides in a little longer than the one above it; the first one stands at once. */
export const ROW_SLIDE_IN_STEP_MS = 200;
/**
 * Index 0 gives 0, index 1 gives 200 and index 3 gives 600. There is no upper limit, so index 10
 * would take 2000 ms.
 */
export const rowSlideInMsOf = (index: number) => index * ROW_SLIDE_IN_STEP_MS;

/**
 * A duration of 0 leaves the entering animation undefined, so the first row is simply there. The
 * kit is fetched during render, not at import.
 */
const SlideInRow = ({ index, children }: { index: number; children: ReactNode }) => {
  const { default: Animated, SlideInLeft } = animationKit();
  const duration = rowSlideInMsOf(index);
  return (
    <Animated.View entering={duration > 0 ? SlideInLeft.duration(duration) : undefined}>
      {children}
    </Animated.View>
  );
};

/**
 * Joins the block id and the party's id value without a separator: 9001 and 10000011001 give
 * 900110000011001. The row and trash button test IDs are built from it as well, so a change here
 * breaks the tests that press them.
 */
const keyOf = (blocked: BlockedCaregiver) =>
  `${blocked.id ?? ''}${blocked.healthCareParty.idValue ?? ''}`;

/**
 * Drops the error itself but does tell the user. As the catch handler of the writes it also keeps
 * a refused one from becoming an unhandled rejection.
 */
const ignoreFailure = () => showSomethingWentWrongNotification();

/** The care givers the patient blocked from publishing, and the block on all of them. */
export const BlockedCaregiversScreen = () => {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation =
    useNavigation<NativeStackNavigationProp<SettingsStackParamList, Screens.BlockedCaregivers>>();
  const list = useFetchBlockedCaregivers();
  const general = useFetchAreAllCaregiversBlocked();
  const toggle = useToggleBlockAllCaregivers();
  const remove = useRemoveBlockForCaregiver();
  // Empty while loading and after a failed first read as well, so an empty array alone does not
  // mean that there are no blocks; body() checks the query flags before saying so.
  const blocked = list.data ?? [];

  // The mutation stays pending until both queries have been re-read, so the pressed button shows
  // its loading state until the new page can be drawn.
  const switchAll = (value: boolean) => {
    toggle.mutateAsync(value).catch(ignoreFailure);
  };
  const askToRemove = (item: BlockedCaregiver) => {
    // Without an id there is no address to delete, so no question is asked either.
    if (item.id === undefined) return;
    // Copied to a constant because the check above does not narrow item.id inside the later
    // callback.
    const id = item.id;
    // The delete sits in the callback, so nothing is sent until the confirmation runs it. Blocking
    // or unblocking everyone has no such step.
    ConfirmationAlerts.createRemoveBlockForCaregiverConfirmation(() => {
      remove.mutateAsync(id).catch(ignoreFailure);
    });
  };

  // Shared by the empty or failed state and the floating area over the list. Going to the search
  // is disabled while the block on all is being switched, so the two changes are not started on
  // top of each other.
  const actions = (
    <>
      <Spacer height={16} />
      <GlobalStyles.ButtonContainer>
        <PrimaryButton
          title={t('blockedCaregiversScreen.blockAllCaregivers')}
          mode={ButtonMode.SECONDARY}
          textColor={theme.colors.c9}
          isLoading={toggle.isLoading}
          onPress={() => switchAll(true)}
          testID="blockedCaregivers.blockAll"
        />
      </GlobalStyles.ButtonContainer>
      <Spacer height={8} />
      <GlobalStyles.ButtonContainer>
        <PrimaryButton
          title={t('blockedCaregiversScreen.blockACaregiver')}
          disabled={toggle.isLoading}
          onPress={() => navigation.navigate(Screens.SearchCaregiverToBlock)}
          testID="blockedCaregivers.blockOne"
        />
      </GlobalStyles.ButtonContainer>
    </>
  );

  const body = () => {
    const isLoading = list.isLoading || general.isLoading;
    // Waits for both answers, so the page does not flip from a list to the block on all. After
    // that, a general answer of true skips this branch even if the list is empty or failed, and
    // existing rows are shown even if the general read failed. With neither, an error in one query
    // is enough for the failed state, which keeps a failure from reading as "no blocks".
    if (isLoading || (general.data !== true && blocked.length === 0)) {
      return (
        <LoadStateView
          load={isLoading ? 'loading' : list.isError || general.isError ? 'failed' : 'none'}
          testID="blockedCaregivers"
          empty={{
            Icon: HealthCarePartyIcon,
            title: t('blockedCaregiversScreen.noBlockedCaregivers'),
            description: t('blockedCaregiversScreen.noBlockedCaregiversDescription'),
          }}
          frame={(state) => (
            <ScrollView contentContainerStyle={styles.content}>
              <GlobalStyles.P16ContentContainer>
                {state}
                <GlobalStyles.FlexContainer />
                {actions}
                <Spacer height={16} />
              </GlobalStyles.P16ContentContainer>
            </ScrollView>
          )}
        />
      );
    }
    // Takes precedence over the single blocks: they may still be in the list data but are not
    // drawn, and the only action offered is to lift the block on all.
    if (general.data === true) {
      return (
        <ScrollView contentContainerStyle={styles.content}>
          <GlobalStyles.P16ContentContainer>
            <EnhancedEmptyDataDisplay
              Icon={HealthCarePartyIcon}
              iconProps={{ color: theme.colors.c9 }}
              title={t('blockedCaregiversScreen.blockedForAllCaregivers')}
              description={t('blockedCaregiversScreen.blockedForAllCaregiversDescription')}
              testID="blockedCaregivers.blockedForAll"
            />
            <GlobalStyles.FlexContainer />
            <GlobalStyles.ButtonContainer>
              <PrimaryButton
                title={t('blockedCaregiversScreen.removeBlockForAllCaregivers')}
                isLoading={toggle.isLoading}
                onPress={() => switchAll(false)}
                testID="blockedCaregivers.unblockAll"
              />
            </GlobalStyles.ButtonContainer>
            <Spacer height={16} />
          </GlobalStyles.P16ContentContainer>
        </ScrollView>
      );
    }
    // Reached only with at least one single block and no confirmed block on all.
    return (
      <>
        <FlatList
          data={blocked}
          keyExtractor={keyOf}
          ListHeaderComponent={
            <GlobalStyles.P16ContentContainer scNoFlex>
              <Spacer height={24} />
              <GlobalStyles.Description
                text={t('blockedCaregiversScreen.blockedCaregiversDescription')}
              />
              <Spacer height={24} />
            </GlobalStyles.P16ContentContainer>
          }
          ItemSeparatorComponent={RowGap}
          ListFooterComponent={ListFooter}
          contentContainerStyle={styles.content}
          testID="blockedCaregivers.list"
          renderItem={({ item, index }) => (
            <SlideInRow index={index}>
              <GlobalStyles.P16ContentContainer scNoFlex>
                <HealthCarePartyAuthor
                  parties={item.healthCareParty}
                  backgroundColor={theme.secondaryColors.white}
                  showAddress
                  isStatic
                  shadow
                  borderRadius
                  disableOnPress
                  iconRight={
                    <TrashIconButton
                      onPress={() => askToRemove(item)}
                      testID={`blockedCaregivers.remove.${keyOf(item)}`}
                    />
                  }
                  testID={`blockedCaregivers.row.${keyOf(item)}`}
                />
              </GlobalStyles.P16ContentContainer>
            </SlideInRow>
          )}
        />
        <AbsoluteFloatingContainer>{actions}</AbsoluteFloatingContainer>
      </>
    );
  };

  // The header stays outside body(), so it is there in each state. body() is called as a function
  // and not rendered as a component, since a component created inside the render would be
  // remounted each time.
  return (
    <GlobalStyles.CustomSafeAreaView testID="blockedCaregivers.screen">
      <CustomHeader title={t('blockedCaregiversScreen.blockedCaregivers')} />
      {body()}
    </GlobalStyles.CustomSafeAreaView>
  );
};
