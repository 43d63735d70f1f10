import React, { useMemo, useState } from 'react';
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
import { followRefillFlow } from '@/screens/medicine/refill-prescriptions/refill-flow-navigation';
import { useFetchRefillablePrescriptions } from '@/screens/medicine/refill-prescriptions/refill-prescription-queries';

import {
  areAllShownSelected,
  pressSelectAll,
  shownRefillDocuments,
  toggleRefillSelection,
} from './refill-selection';
import { useOpenRefillPrescriptionPdf } from './use-open-refill-prescription-pdf';

const ABSOLUTE_BUTTON_HEIGHT = scaleForScreen(44) + scaleForScreen(4);

const styles = StyleSheet.create({ content: { flexGrow: 1 }, list: { paddingHorizontal: 16 } });

const Buttons = styled.View<{ rows: number }>`
  position: absolute;
  bottom: 16px;
  left: 16px;
  right: 16px;
  height: ${(props) => props.rows * ABSOLUTE_BUTTON_HEIGHT + (props.rows - 1) * 8}px;
`;

const ItemGap = () => <Spacer area={16} />;

/** The prescriptions that can be renewed, to pick one (SINGLE) or add more (MULTIPLE). */
export const SelectRefillPrescriptionsScreen = ({
  navigation,
  route,
}: MedicineStackScreenProps<Screens.SelectRefillPrescriptions>) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const { selectionMode, prescriptions, generalPractitioner } = route.params;
  const [selection, setSelection] = useState<Document[]>(prescriptions ?? []);
  const { data, isLoading } = useFetchRefillablePrescriptions();
  const openPdf = useOpenRefillPrescriptionPdf(navigation);

  // A new list handed in (a return from the request screen) becomes the selection.
  const [handedIn, setHandedIn] = useState(prescriptions);
  if (handedIn !== prescriptions) {
    setHandedIn(prescriptions);
    if (prescriptions) {
      setSelection(prescriptions);
    }
  }

  const shown = useMemo(
    () => shownRefillDocuments(data, generalPractitioner),
    [data, generalPractitioner],
  );
  const isMultiple = selectionMode === 'MULTIPLE';
  const allSelected = areAllShownSelected(selection, shown);
  const rows = isMultiple ? 2 : 1;
  const name = generalPractitioner?.name ?? '';

  const renderItem = ({ item }: { item: Document }) => (
    <SelectableDocumentCard
      document={item}
      isSelected={selection.some((selected) => selected.id === item.id)}
      onPress={() => setSelection((list) => toggleRefillSelection(list, item, selectionMode))}
      onPressOpen={() => openPdf(item)}
      testID={`selectRefill.item.${item.id}`}
    />
  );

  return (
    <GlobalStyles.CustomSafeAreaView testID="selectRefillPrescriptions.screen">
      <CustomHeader
        title={t('selectRefillPrescriptionsScreen.addPrescription')}
        onPressBack={() => followRefillFlow(navigation, { kind: 'selectionBack', prescriptions })}
      />
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={ItemGap}
        contentContainerStyle={styles.content}
        testID="selectRefill.list"
        ListHeaderComponent={
          isMultiple ? (
            <>
              <Spacer area={16} />
              <GlobalStyles.Description
                text={t('selectRefillPrescriptionsScreen.multipleSelectionDescription', {
                  name,
                  interpolation: { escapeValue: false },
                })}
                testID="selectRefill.description"
              />
              <Spacer area={8} />
            </>
          ) : (
            <Spacer area={16} />
          )
        }
        ListFooterComponent={<Spacer height={rows * ABSOLUTE_BUTTON_HEIGHT + 16} />}
        ListEmptyComponent={
          <LoadStateView
            load={isLoading ? 'loading' : 'none'}
            testID="selectRefill"
            empty={{
              Icon: EmptyDataIcon,
              iconProps: { color: theme.colors.c1 },
              title: t('selectRefillPrescriptionsScreen.noPrescriptions'),
              description: t('selectRefillPrescriptionsScreen.noPrescriptionsDescription', {
                name,
                interpolation: { escapeValue: false },
              }),
            }}
            frame={(shown) => <GlobalStyles.FlexContainer>{shown}</GlobalStyles.FlexContainer>}
          />
        }
        style={styles.list}
      />
      <Buttons rows={rows}>
        <PrimaryButton
          title={t(
            isMultiple
              ? 'selectRefillPrescriptionsScreen.selectXPrescriptions'
              : 'selectRefillPrescriptionsScreen.selectPrescription',
          )}
          badge={isMultiple ? String(selection.length) : undefined}
          disabled={shown.length === 0 || selection.length === 0}
          onPress={() => followRefillFlow(navigation, { kind: 'selectionContinue', selection })}
          testID="selectRefill.continue"
        />
        {isMultiple && (
          <>
            <Spacer area={8} />
            <SelectAllButton
              title={t(allSelected ? 'deselectAll' : 'selectAll')}
              mode={ButtonMode.SECONDARY}
              scAreAllSelected={allSelected}
              disabled={shown.length === 0}
              onPress={() => setSelection((list) => pressSelectAll(list, shown))}
              testID="selectRefill.selectAll"
            />
          </>
        )}
      </Buttons>
    </GlobalStyles.CustomSafeAreaView>
  );
};
