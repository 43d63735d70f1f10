/*
 * Shows a patient's documents as an endless list whose contents depend on a category selection
 * held here. The selection goes into `useFetchAllDocuments`, which hands back the loaded documents
 * together with the paging and load flags that the list, footer and empty view read.
 * `DocumentFilter` writes the selection back through `setAppliedCategories`, and the next render
 * passes it to the hook. Reaching the end of the list asks for another page, and coming back to
 * the screen refetches.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import type { Document, DocumentCategory } from '@/api/models/document.model';
import { EmptyDataIcon } from '@/assets/icons/empty-data.icon';
import { CustomActivityIndicator } from '@/components/general/custom-activity-indicator.component';
import { CustomHeader } from '@/components/general/custom-header.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { Spacer } from '@/components/general/spacer.component';
import type { HomeStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { getPatient } from '@/store/selectors';

import { DocumentCard } from './components/document-card.component';
import { DocumentFilter } from './components/document-filter.component';
import { VISIBLE_DOCUMENT_CATEGORY_FILTERS } from './documents-overview.rules';
import { useFetchAllDocuments } from './use-fetch-all-documents';

const PAGE_SIZE = 10;

/**
 * Lets the content grow to the list's full height when there is little in it, so the empty view
 * has the whole area to lay itself out in.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } });

const renderSeparator = () => <Spacer height={8} />;

/** The patient's documents, page by page, with a filter by document type. */
export const DocumentsOverviewScreen = ({
  navigation,
}: HomeStackScreenProps<Screens.DocumentsOverview>) => {
  const { t } = useTranslation();
  const patientId = useSelector(getPatient)?.id;
  // Starts with the same categories the filter shows as selected, so the first request and the
  // filter's initial state agree.
  const [appliedCategories, setAppliedCategories] = useState<readonly DocumentCategory[]>(
    VISIBLE_DOCUMENT_CATEGORY_FILTERS,
  );
  // Goes from false to true once and is not reset while the screen stays mounted. It keeps the
  // filter on screen when a selection matches nothing; tied to the current list instead, the
  // filter would vanish and the user could not widen the selection again.
  const [hasSeenDocuments, setHasSeenDocuments] = useState(false);
  const { data, hasNextPage, fetchNextPage, isLoading, isLoadingNextPage, isError, refetch } =
    useFetchAllDocuments({ patientId, category: [...appliedCategories], pageSize: PAGE_SIZE });
  const documents = data.content ?? [];
  // Setting state during render is allowed here because of the `!hasSeenDocuments` check: React
  // renders again at once, the condition is then false, and no loop arises.
  if (documents.length > 0 && !hasSeenDocuments) {
    setHasSeenDocuments(true);
  }

  // The first focus comes with the first load; every return asks the list again.
  const hasBeenFocused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The ref survives renders without causing one. A changed `refetch` also reruns this effect
      // while the screen is focused, and by then the flag is set, so that run refetches too.
      if (hasBeenFocused.current) {
        refetch().catch(() => undefined);
      }
      hasBeenFocused.current = true;
    }, [refetch]),
  );

  const onEndReached = () => {
    // The list can report its end again while a page is still on its way; the second check keeps
    // that from asking for another one.
    if (hasNextPage && !isLoadingNextPage) {
      fetchNextPage().catch(() => undefined);
    }
  };

  const renderItem = ({ item }: { item: Document }) => (
    <GlobalStyles.P16ContentContainer scNoFlex>
      <DocumentCard
        document={item}
        onPress={() =>
          navigation.navigate(Screens.DocumentDetails, {
            documentId: item.id,
            documentType: item.category,
          })
        }
        testID={`documentsOverview.card.${item.id}`}
      />
    </GlobalStyles.P16ContentContainer>
  );

  // Loading wins over failure, and failure over plain emptiness. The list uses this only when it
  // has no documents, so an error that comes while documents are shown does not replace them.
  const renderEmpty = () => (
    <LoadStateView
      load={isLoading ? 'loading' : isError ? 'failed' : 'none'}
      loadingTestID="documentsOverview.loading"
      failedTestID="documentsOverview.empty"
      empty={{
        Icon: EmptyDataIcon,
        title: t('documentsOverviewScreen.noDocuments'),
        description: t(
          hasSeenDocuments
            ? 'documentsOverviewScreen.noDocumentsForFilterDescription'
            : 'documentsOverviewScreen.noDocumentsDescription',
        ),
        testID: 'documentsOverview.empty',
      }}
      padded
    />
  );

  return (
    <GlobalStyles.CustomSafeAreaView testID="documentsOverview.screen">
      <CustomHeader title={t('homeScreen.documents')} />
      <FlatList
        data={documents}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={renderSeparator}
        ListHeaderComponent={
          hasSeenDocuments ? (
            <DocumentFilter
              categories={VISIBLE_DOCUMENT_CATEGORY_FILTERS}
              initialSelectedCategories={VISIBLE_DOCUMENT_CATEGORY_FILTERS}
              onCategoriesChange={setAppliedCategories}
            />
          ) : null
        }
        ListEmptyComponent={renderEmpty}
        ListFooterComponent={
          isLoadingNextPage ? (
            <CustomActivityIndicator testID="documentsOverview.loadingNextPage" />
          ) : (
            <Spacer height={16} />
          )
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="documentsOverview.list"
      />
    </GlobalStyles.CustomSafeAreaView>
  );
};
