/*
 * Lets the user mark payment receipts and hands the marked ones to the request screen through its
 * route params. Receipts come in pages as the list is scrolled, are sorted afresh with every page,
 * and are matched with the selection by id. The selection is local state that card presses and the
 * select-all button both change, and it takes effect elsewhere only when the continue button is
 * pressed.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import type { PaymentReceipt } from '@/api/models/payment-receipt.model';
import { EmptyDataIcon } from '@/assets/icons/empty-data.icon';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { SelectAllButton } from '@/components/general/select-all-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { KovantisStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { SelectableDocumentCard, sortMostRecentDocumentsFirst } from '@/screens/documents';
import {
  areAllShownSelected,
  pressSelectAll,
  toggleRefillSelection,
  useOpenRefillPrescriptionPdf,
  type RefillFlowNavigation,
} from '@/screens/medicine';
import { getPatient } from '@/store/user/user.selectors';
import { Margins, scaleForScreen } from '@/theme/scale-for-screen';

import { useSearchKovantisPaymentReceiptsToReimburse } from './use-search-kovantis-payment-receipts-to-reimburse';

/**
 * Room for one button and the margin that goes with it. The floating block takes twice this height
 * for its two buttons, and the list footer takes the same so that the last card can be scrolled
 * clear of them.
 */
export const ABSOLUTE_BUTTON_HEIGHT = scaleForScreen(44) + Margins.m16;
const PAGE_SIZE = 10;

const styles = StyleSheet.create({ content: { flexGrow: 1 }, list: { paddingHorizontal: 16 } });

const AbsoluteFloatingContainer = styled.View`
  position: absolute;
  bottom: 0;
  left: 16px;
  right: 16px;
  height: ${2 * ABSOLUTE_BUTTON_HEIGHT}px;
`;

/**
 * Kept outside the screen so that its identity is the same on each render; a component created
 * inline would make React mount the gaps anew.
 */
const ItemGap = () => <Spacer area={16} />;

/** The payment receipts without a pending request, to choose those to send. */
export const SelectPaymentReceiptsScreen = ({
  navigation,
  route,
}: KovantisStackScreenProps<Screens.SelectPaymentReceipts>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const patientId = useSelector(getPatient)?.id;
  // The params are read on the first render only. Later presses change this state and leave the
  // params as they were.
  const [selection, setSelection] = useState<PaymentReceipt[]>(route.params?.paymentReceipts ?? []);
  const receipts = useSearchKovantisPaymentReceiptsToReimburse({ patientId, pageSize: PAGE_SIZE });
  const openPdf = useOpenRefillPrescriptionPdf(navigation as unknown as RefillFlowNavigation);
  const { content } = receipts.data;
  // Copied first because sort works in place and would reorder the fetched list itself. The memo
  // keeps the same array while the content is unchanged, so marking a card does not sort again or
  // give the list new data.
  const shown = useMemo(() => [...(content ?? [])].sort(sortMostRecentDocumentsFirst), [content]);
  // Looks at the loaded receipts only: with 20 selected, a page that brings the list to 25 turns
  // this false again.
  const allSelected = areAllShownSelected(selection, shown);

  // Appears only when the list has no rows. Loading is tested before failure and failure before
  // emptiness, so that a failed search is not presented as an absence of receipts. The list gets
  // the finished element rather than this function, which as a new component type on each render
  // would be mounted again every time.
  const emptyBlock = () => (
    <LoadStateView
      load={receipts.isLoading ? 'loading' : receipts.isError ? 'failed' : 'none'}
      testID="selectPaymentReceipts"
      empty={{
        Icon: EmptyDataIcon,
        iconProps: { color: theme.colors.c1 },
        title: t('selectPaymentReceiptsScreen.noPaymentReceipts'),
        description: t('selectPaymentReceiptsScreen.noPaymentReceiptsDescription'),
      }}
      frame={(shown, outcome) =>
        outcome === 'none' ? (
          <GlobalStyles.FlexContainer>{shown}</GlobalStyles.FlexContainer>
        ) : (
          shown
        )
      }
    />
  );

  return (
    <GlobalStyles.CustomSafeAreaView testID="selectPaymentReceipts.screen">
      <CustomHeader title={t('selectPaymentReceiptsScreen.addPaymentReceipts')} />
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <SelectableDocumentCard
            document={item}
            isSelected={selection.some((selected) => selected.id === item.id)}
            onPress={() => setSelection((list) => toggleRefillSelection(list, item, 'MULTIPLE'))}
            onPressOpen={() => openPdf(item)}
            testID={`selectPaymentReceipts.item.${item.id}`}
          />
        )}
        ItemSeparatorComponent={ItemGap}
        ListHeaderComponent={<Spacer area={16} />}
        ListFooterComponent={<Spacer height={2 * ABSOLUTE_BUTTON_HEIGHT} />}
        ListEmptyComponent={emptyBlock()}
        onEndReached={() => {
          // The list can report its end more than once, so a page already on its way is not asked
          // for again.
          if (receipts.hasNextPage && !receipts.isLoadingNextPage) {
            // Nothing awaits this promise, so a rejection has to be caught here or it would
            // surface as unhandled.
            receipts.fetchNextPage().catch(() => undefined);
          }
        }}
        contentContainerStyle={styles.content}
        style={styles.list}
        testID="selectPaymentReceipts.list"
      />
      <AbsoluteFloatingContainer>
        <GlobalStyles.ButtonContainer>
          <PrimaryButton
            title={t('selectPaymentReceiptsScreen.selectXPaymentReceipts')}
            badge={String(selection.length)}
            disabled={shown.length === 0 || selection.length === 0}
            onPress={() =>
              navigation.popTo(Screens.RequestReimbursements, { paymentReceipts: selection })
            }
            testID="selectPaymentReceipts.continue"
          />
        </GlobalStyles.ButtonContainer>
        <Spacer area={8} />
        <GlobalStyles.ButtonContainer>
          <SelectAllButton
            title={t(allSelected ? 'deselectAll' : 'selectAll')}
            mode={ButtonMode.SECONDARY}
            scAreAllSelected={allSelected}
            disabled={shown.length === 0}
            onPress={() => setSelection((list) => pressSelectAll(list, shown))}
            testID="selectPaymentReceipts.selectAll"
          />
        </GlobalStyles.ButtonContainer>
      </AbsoluteFloatingContainer>
    </GlobalStyles.CustomSafeAreaView>
  );
};
