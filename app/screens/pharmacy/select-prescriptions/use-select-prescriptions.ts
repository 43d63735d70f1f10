/*
 * Loads the prescriptions page by page, derives the list to show and keeps the selection until
 * Continue writes it to the basket. The basket flows into the selection once; from then on presses
 * change only local state. Opening a PDF takes a detour through state: the press is recorded, the
 * document is fetched for it, and an effect navigates when the path is there.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { type Document, DocumentCategory } from '@/api/models/document.model';
import { Screens } from '@/navigation/screens';
import { setProducts } from '@/store/reservation/reservation.action-types';
import { getProducts } from '@/store/reservation/reservation.selectors';
import { getPatient } from '@/store/user/user.selectors';

import { useFetchAllDocuments, useFetchDocument } from '@/screens/documents';
import {
  useMedicineNavigation,
  PHARMACEUTICAL_CATEGORIES,
  RECIPE_STATUSES_TO_DISPLAY,
} from '@/screens/medicine';

import {
  areAllShownSelected,
  basketAfterSelection,
  pressSelectAll,
  shownPrescriptions,
  takenOverSelection,
  toggleSelection,
} from './prescription-selection';

export const SELECT_PRESCRIPTIONS_PAGE_SIZE = 10;

/** The state of the prescription selection: the list, the selection, and opening a PDF. */
export const useSelectPrescriptions = (isRecipeReservation: boolean) => {
  const navigation = useMedicineNavigation();
  const dispatch = useDispatch();
  const basket = useSelector(getProducts);
  const patientId = useSelector(getPatient)?.id;
  const documents = useFetchAllDocuments({
    category: PHARMACEUTICAL_CATEGORIES,
    patientId,
    recipeStatus: RECIPE_STATUSES_TO_DISPLAY,
    pageSize: SELECT_PRESCRIPTIONS_PAGE_SIZE,
  });
  const loaded = documents.data.content ?? [];
  // Depends on the fetched content and not on `loaded`, whose fallback is a new array on each
  // render and would defeat the memo.
  const shown = useMemo(
    () => shownPrescriptions(documents.data.content, isRecipeReservation),
    [documents.data.content, isRecipeReservation],
  );

  const [selection, setSelection] = useState<Document[]>([]);
  // Once per screen: the first loaded list meets the basket.
  const [hasTakenOver, setHasTakenOver] = useState(false);
  // State is set during rendering, so React renders again before showing the old selection. The
  // flag must be set along with it, or the condition would hold forever and loop.
  if (!hasTakenOver && loaded.length > 0 && basket.length > 0) {
    setHasTakenOver(true);
    setSelection(takenOverSelection(loaded, shown, basket));
  }

  // Each press is its own opening, so the same prescription opens again after a return.
  const [opening, setOpening] = useState<{ document: Document; press: number }>();
  // Presses are numbered from 1, so 0 stands for nothing opened yet.
  const openedPress = useRef(0);
  const { PDFPath } = useFetchDocument({ documentId: opening?.document.id, patientId });
  useEffect(() => {
    // The effect can run again for the same press, for example when the path changes; the stored
    // number then stops a second navigation. Press 2 on the same document differs from the stored
    // 1 and opens it again.
    if (opening && PDFPath && openedPress.current !== opening.press) {
      openedPress.current = opening.press;
      navigation.navigate(Screens.PDFDocumentDetails, {
        path: PDFPath,
        documentId: opening.document.id,
        category: opening.document.category ?? DocumentCategory.PHARMACEUTICAL_PRESCRIPTION,
      });
    }
  }, [navigation, opening, PDFPath]);

  const allSelected = areAllShownSelected(selection, shown);

  const onPressContinue = () => {
    // The basket is written before navigating, so the reserve screen already finds the new
    // products. `pop` returns to the reserve screen in the stack instead of adding another one.
    dispatch(setProducts(basketAfterSelection(basket, selection)));
    navigation.dispatch(
      CommonActions.navigate(Screens.ReserveMedication, undefined, { pop: true }),
    );
  };

  return {
    shown,
    isLoading: documents.isLoading,
    loadMore: () => {
      // The list may report its end several times; a page already on its way is not requested
      // again.
      if (documents.hasNextPage && !documents.isLoadingNextPage) {
        void documents.fetchNextPage();
      }
    },
    selection,
    isSelected: (document: Document) => selection.some((item) => item.id === document.id),
    // The updater form works on the latest selection, so two quick presses before a render both
    // count.
    toggle: (document: Document) => setSelection((list) => toggleSelection(list, document)),
    allSelected,
    onPressSelectAll: () => setSelection((list) => pressSelectAll(list, shown)),
    onPressContinue,
    open: (document: Document) =>
      setOpening((current) => ({ document, press: (current?.press ?? 0) + 1 })),
  };
};
