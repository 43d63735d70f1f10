/*
 * Shows one prescription as a card and opens its PDF on request. The caller supplies the loaded
 * prescription and the path of its document; the card fetches neither itself. The authors are
 * resolved to health care parties, which together with the prescription yield the line under the
 * title. Optional parts drop out or are replaced according to what the prescription carries, and
 * two events leave the card: an expanded comment goes to the caller, a press on the button goes to
 * the PDF screen.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { styled, useTheme } from 'styled-components/native';

import { DocumentCategory, type Document } from '@/api/models/document.model';
import { ChevronRightIcon } from '@/assets/icons/chevron-right.icon';
import { Code128Barcode } from '@/components/general/code128-barcode.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { NoBarcodeAvailable } from '@/components/general/no-barcode-available.component';
import { Separator } from '@/components/general/separator.component';
import { Spacer } from '@/components/general/spacer.component';
import type { MedicineStackParamList } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { StyleUtil } from '@/theme/style.util';
import { JSUtil } from '@/utils/js.util';
import {
  MatomoCustomEventActions,
  MatomoCustomEventCategories,
  MatomoUtil,
} from '@/utils/matomo/matomo.util';

import { HealthCarePartyAuthor, useAssignHealthCareParties } from '@/screens/care-team';
import { DocumentDetailRow } from '@/screens/documents';
import { RecipeStatusLabel } from '@/screens/medicine/statuses/status-labels.component';

import { usePrescriptionDescription } from './use-prescription-description';

export interface PrescriptionDetailsSectionProps {
  prescription: Document;
  /** The PDF's local path or data URL. */
  path: string;
  /**
   * Called with true each time the comment is expanded. Collapsing it is not reported, so a caller
   * cannot use this to keep track of the current state.
   */
  onReadMoreChange?: (isExpanded: boolean) => void;
}

const BARCODE_HEIGHT = 80;

const Card = styled.View`
  min-height: ${scaleForScreen(300)}px;
  border-radius: ${scaleForScreen(8)}px;
  background-color: ${(props) => props.theme.secondaryColors.white};
  ${(props) => StyleUtil.toBoxShadow(`box-shadow: 0px 1px 3px ${props.theme.shadows.s1}`)};
`;

const Block = styled.View`
  padding: ${(props) => props.theme.margins.m16};
`;

/**
 * Laid out as a row so that the status label keeps the width of its content; directly in the
 * column it would be stretched by default.
 */
const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

/**
 * The minimum height keeps a one-line comment from making the block collapse, while longer text
 * can still push it open.
 */
const CommentBlock = styled.View`
  min-height: ${scaleForScreen(74)}px;
  padding: ${(props) => props.theme.margins.m16};
`;

const ButtonRow = styled.View`
  flex-direction: row;
  height: ${scaleForScreen(48)}px;
  margin: ${(props) => props.theme.margins.m16};
`;

/** The prescription's card: status, title, validity, barcode, authors, comment and its PDF. */
export const PrescriptionDetailsSection = ({
  prescription,
  path,
  onReadMoreChange,
}: PrescriptionDetailsSectionProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<MedicineStackParamList>>();
  // Needed for the description only; the author block further down takes prescription.authors as
  // they are.
  const parties = useAssignHealthCareParties(prescription.authors);
  const description = usePrescriptionDescription(prescription, parties);
  // One element placed several times in the tree, which React allows because elements are
  // immutable descriptions.
  const separator = <Separator color={theme.secondaryColors.grey.g1} />;

  // Only an expansion matters to the screen: it scrolls to the end to show the whole comment.
  const onCommentReadMoreChange = (isExpanded: boolean) => {
    if (isExpanded) onReadMoreChange?.(true);
  };

  const onPressOpenDocument = () => {
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.PRESCRIPTION,
      MatomoCustomEventActions.PRESCRIPTION_OPEN_DOCUMENT,
    );
    // The path is handed on unchanged, so with a data URL the whole PDF travels in the route
    // params. A prescription without a category is opened as a pharmaceutical one, since the
    // viewer is given a definite category.
    navigation.navigate(Screens.PDFDocumentDetails, {
      path,
      documentId: prescription.id,
      category: prescription.category ?? DocumentCategory.PHARMACEUTICAL_PRESCRIPTION,
    });
  };

  // The three optional parts use different tests. The status is compared with undefined, so
  // RecipeStatus.NONE still gets its label. The rid is tested for truthiness, so an empty string
  // shows the notice instead of a barcode. The comment brings its own separator, so leaving it out
  // does not put two lines next to each other.
  return (
    <Card testID="prescriptionDetails.section">
      <Block>
        {prescription.recipeStatus !== undefined && (
          <>
            <Row>
              <RecipeStatusLabel
                status={prescription.recipeStatus}
                noColor
                testID="prescriptionDetails.section.status"
              />
            </Row>
            <Spacer area={8} />
          </>
        )}
        <GlobalStyles.Title text={prescription.title} testID="prescriptionDetails.section.title" />
        <Spacer area={4} />
        <GlobalStyles.Description
          text={description}
          testID="prescriptionDetails.section.description"
        />
      </Block>
      {separator}
      {prescription.rid ? (
        <Block testID="prescriptionDetails.section.barcode">
          <Code128Barcode value={prescription.rid} height={BARCODE_HEIGHT} />
        </Block>
      ) : (
        <NoBarcodeAvailable testID="prescriptionDetails.section.noBarcode" />
      )}
      {separator}
      <HealthCarePartyAuthor parties={prescription.authors} isStatic />
      {separator}
      {!JSUtil.isEmpty(prescription.comment) && (
        <>
          <CommentBlock testID="prescriptionDetails.section.comment">
            <DocumentDetailRow
              text={prescription.comment}
              onReadMoreChange={onCommentReadMoreChange}
              testID="prescriptionDetails.section.readMore"
            />
          </CommentBlock>
          {separator}
        </>
      )}
      <ButtonRow>
        <PrimaryButton
          mode={ButtonMode.SECONDARY}
          title={t('documentDetailsScreen.openDocument')}
          iconRight={<ChevronRightIcon width={16} height={16} color={theme.colors.c1} />}
          onPress={onPressOpenDocument}
          testID="prescriptionDetails.section.openDocument"
        />
      </ButtonRow>
    </Card>
  );
};
