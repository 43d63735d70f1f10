/*
 * Draws the reservable prescriptions as selectable cards, with the Continue and select-all buttons
 * laid over the bottom of the list. `useSelectPrescriptions` holds the state and makes the
 * decisions; the screen hands presses to it and draws the list, selection and flags it returns. A
 * card has two separate actions: pressing it toggles the selection, its open control shows the
 * PDF.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { Document } from '@/api/models/document.model';
import { EmptyDataIcon } from '@/assets/icons/empty-data.icon';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { SelectAllButton } from '@/components/general/select-all-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { MedicineStackScreenProps } from '@/navigation/param-lists';
import type { Screens } from '@/navigation/screens';
import { scaleForScreen } from '@/theme/scale-for-screen';

import { SelectableDocumentCard } from '@/screens/documents';

import { useSelectPrescriptions } from './use-select-prescriptions';

/**
 * If scaling left the values unchanged, one button would be 48 high and the block 2 * 48 + 8 =
 * 104. The 8 is the spacer between the two buttons, so both must change together.
 */
const BUTTON_HEIGHT = scaleForScreen(44) + scaleForScreen(4);
const BUTTONS_HEIGHT = 2 * BUTTON_HEIGHT + 8;

/**
 * `flexGrow` lets the content fill the list even without items, which gives the empty view the
 * full height.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 }, list: { paddingHorizontal: 16 } });

/**
 * Absolute positioning takes the buttons out of the layout, so the list runs on beneath them and
 * its footer has to add space at the end.
 */
const Buttons = styled.View`
  position: absolute;
  bottom: 16px;
  left: 16px;
  right: 16px;
  height: ${BUTTONS_HEIGHT}px;
`;

/**
 * Defined outside the screen to keep one identity; a component created on each render would make
 * the list mount its separators anew.
 */
const ItemGap = () => <Spacer area={16} />;

/** The prescriptions that can still be reserved, to put the chosen ones in the basket. */
export const SelectPrescriptionsScreen = ({
  navigation,
  route,
}: MedicineStackScreenProps<Screens.SelectPrescriptions>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  // The comparison with `true` turns missing params or a missing flag into an app reservation.
  const state = useSelectPrescriptions(route.params?.isRecipeReservation === true);

  // Made anew on each render on purpose of the selection marks: toggling leaves `data` unchanged,
  // and the list redraws its rows because this prop differs. A memoised version would have to
  // depend on the selection.
  const renderItem = ({ item }: { item: Document }) => (
    <SelectableDocumentCard
      document={item}
      isSelected={state.isSelected(item)}
      onPress={() => state.toggle(item)}
      onPressOpen={() => state.open(item)}
      testID={`selectPrescriptions.item.${item.id}`}
    />
  );

  // The empty component also serves the loading phase: the list shows it as long as `shown` is
  // empty, and `isLoading` decides between the loading state and the text for no prescriptions.
  // Continue needs at least one selected prescription, select-all at least one shown. The header
  // gets a back handler only if there is a screen to return to.
  return (
    <GlobalStyles.CustomSafeAreaView coloredBackground={false} testID="selectPrescriptions.screen">
      <CustomHeader
        title={t('selectPrescriptionsScreen.selectPrescriptions')}
        onPressBack={navigation.canGoBack() ? navigation.goBack : undefined}
      />
      <FlatList
        data={state.shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemGap}
        ListHeaderComponent={<Spacer area={16} />}
        ListFooterComponent={<Spacer height={BUTTON_HEIGHT + 16} />}
        ListEmptyComponent={
          <LoadStateView
            load={state.isLoading ? 'loading' : 'none'}
            testID="selectPrescriptions"
            empty={{
              Icon: EmptyDataIcon,
              iconProps: { color: theme.colors.c1 },
              title: t('prescriptionsScreen.noPrescriptions'),
              description: t('prescriptionsScreen.noPrescriptionsDescription'),
            }}
            frame={(shown) => <GlobalStyles.FlexContainer>{shown}</GlobalStyles.FlexContainer>}
          />
        }
        onEndReached={state.loadMore}
        contentContainerStyle={styles.content}
        style={styles.list}
        testID="selectPrescriptions.list"
      />
      <Buttons>
        <PrimaryButton
          title={t('selectPrescriptionsScreen.selectXPrescriptions')}
          badge={String(state.selection.length)}
          disabled={state.selection.length === 0}
          onPress={state.onPressContinue}
          testID="selectPrescriptions.continue"
        />
        <Spacer area={8} />
        <SelectAllButton
          title={t(state.allSelected ? 'deselectAll' : 'selectAll')}
          mode={ButtonMode.SECONDARY}
          scAreAllSelected={state.allSelected}
          disabled={state.shown.length === 0}
          onPress={state.onPressSelectAll}
          testID="selectPrescriptions.selectAll"
        />
      </Buttons>
    </GlobalStyles.CustomSafeAreaView>
  );
};
