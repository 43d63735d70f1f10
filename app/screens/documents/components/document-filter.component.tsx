/*
 * Lets the user choose which document categories to see, in a sheet opened from a bar. Ticks are
 * collected in local state, which feeds both the boxes and the badge on the bar. The parent hears
 * nothing while boxes change: it gets the selection when the filter button is pressed, which also
 * closes the sheet and tracks the choice. The reset button empties the local selection and leaves
 * the sheet open, so clearing the parent's filter takes a press on the filter button after it.
 */
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { DocumentCategory } from '@/api/models/document.model';
import { ChevronDownIcon } from '@/assets/icons/chevron-down.icon';
import { DocumentIcon } from '@/assets/icons/document.icon';
import { Checkbox } from '@/components/general/checkbox.component';
import { CustomModal } from '@/components/general/custom-modal.component';
import { CustomText } from '@/components/general/custom-text.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { HapticTouchableOpacity } from '@/components/general/haptic-touchable-opacity.component';
import { ButtonMode, PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { TextAlignment } from '@/theme/text-alignment';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoUtil } from '@/utils/matomo/matomo.util';

import { documentCategoryKeyOf } from '../document-category.texts';
import { filterBadgeTextOf, withCategoryChecked } from '../documents-overview.rules';

export interface DocumentFilterProps {
  /**
   * The categories on offer, with one check box each in the given order. Each value also serves as
   * a React key, so the list must hold no duplicates.
   */
  categories?: readonly DocumentCategory[];
  /**
   * Read on the first render only, as the starting value of the state. A later change of this prop
   * does not move the ticks.
   */
  initialSelectedCategories?: readonly DocumentCategory[];
  /**
   * Called once per press of the filter button with the complete selection, not with the
   * difference from the last one. An empty array means that nothing is ticked.
   */
  onCategoriesChange: (categories: DocumentCategory[]) => void;
}

/**
 * One shared array for both defaults and for the reset. Its identity stays the same between
 * renders, so resetting a selection that is already this array gives React the same value and
 * changes nothing.
 */
const NO_CATEGORIES: readonly DocumentCategory[] = [];

const Bar = styled(HapticTouchableOpacity)`
  flex-direction: row;
  align-items: center;
  width: 100%;
  padding: ${(props) => props.theme.margins.m16};
`;

/**
 * The radius is half the height, 8 against 16 before scaling, which gives the badge fully round
 * ends. The sizes are worked out once, when the module loads.
 */
const Pill = styled.View`
  width: ${scaleForScreen(36)}px;
  height: ${scaleForScreen(16)}px;
  border-radius: ${scaleForScreen(8)}px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.theme.secondaryColors.white};
`;

const Content = styled.View`
  padding: 0px ${(props) => props.theme.margins.m16};
`;

const ButtonRow = styled.View`
  flex-direction: row;
  height: ${scaleForScreen(48)}px;
`;

/** The document-type bar over the list and its sheet of check boxes. */
export const DocumentFilter = ({
  categories = NO_CATEGORIES,
  initialSelectedCategories = NO_CATEGORIES,
  onCategoriesChange,
}: DocumentFilterProps) => {
  const { t } = useTranslation();
  const theme = useTheme();
  const [isModalVisible, setIsModalVisible] = useState(false);
  // The ticks not yet handed to the parent. A box's report that agrees with this state returns the
  // same array: with [A] held, "A is checked" gives back that very [A], so the first reports of
  // the boxes cause no state change. Updates go through the function form, so several reports in
  // one batch build on each other.
  const [pending, setPending] = useState<readonly DocumentCategory[]>(initialSelectedCategories);
  // Only hides the sheet and leaves the ticks as they are, so they are still there at the next
  // opening. Setting false a second time, after the filter button has closed the sheet, has no
  // effect.
  const closeModal = useCallback(() => setIsModalVisible(false), []);

  // A box reports its state when it first shows as well: add or remove by value, never toggle.
  const onValueChange = (category: DocumentCategory) => (isChecked: boolean) =>
    setPending((current) =>
      current.includes(category) === isChecked
        ? current
        : withCategoryChecked(current, category, isChecked),
    );

  // Applies whatever is ticked at this moment, including nothing at all, which is how a reset
  // reaches the parent.
  const onPressFilter = () => {
    // The copy turns the readonly state into the mutable array the callback's type asks for. The
    // parent may then change its array without touching the state here.
    const applied = [...pending];
    onCategoriesChange(applied);
    setIsModalVisible(false);
    // The selection is tracked as one comma-separated string: two categories A and B become "A,B",
    // and no selection becomes an empty string.
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.DOCUMENT,
      MatomoCustomEventActions.DOCUMENT_FILTER,
      applied.join(','),
    );
  };

  return (
    <>
      <Bar
        onPress={() => setIsModalVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.buttonWithTitle', {
          title: t('documentsOverviewScreen.filterDocumentTypes'),
        })}
        testID="documentsOverview.filter"
      >
        <DocumentIcon width={16} height={16} color={theme.colors.c2} />
        <Spacer width={8} />
        <CustomText
          text={t('documentsOverviewScreen.documentTypes')}
          fontWeight={FontType.SEMI_BOLD}
          fontSize={theme.sizes.s14}
          fontColor={theme.colors.c2}
        />
        <GlobalStyles.FlexContainer />
        <Pill>
          <CustomText
            text={filterBadgeTextOf(pending, categories, t('all'))}
            fontWeight={FontType.BOLD}
            fontSize={theme.sizes.s10}
            fontLineHeight={theme.sizes.s12}
            fontColor={theme.colors.c2}
            textAlignment={TextAlignment.CENTER}
            testID="documentsOverview.filter.badge"
          />
        </Pill>
        <Spacer width={8} />
        <ChevronDownIcon width={16} height={16} color={theme.colors.c2} />
      </Bar>
      <CustomModal
        isVisible={isModalVisible}
        onModalHide={closeModal}
        title={t('documentsOverviewScreen.filterDocumentTypes')}
      >
        <Content>
          {categories.map((category) => (
            <React.Fragment key={category}>
              <Checkbox
                text={t(documentCategoryKeyOf(category))}
                checked={pending.includes(category)}
                onValueChange={onValueChange(category)}
                testID={`documentsOverview.filter.${category}`}
              />
              <Spacer height={16} />
            </React.Fragment>
          ))}
          <Spacer height={8} />
          <ButtonRow>
            <PrimaryButton
              title={t('filter')}
              onPress={onPressFilter}
              testID="documentsOverview.filter.apply"
            />
          </ButtonRow>
          <Spacer height={12} />
          <ButtonRow>
            <PrimaryButton
              title={t('reset')}
              mode={ButtonMode.SECONDARY}
              textColor={theme.colors.c9}
              onPress={() => setPending(NO_CATEGORIES)}
              testID="documentsOverview.filter.reset"
            />
          </ButtonRow>
          <Spacer height={16} />
        </Content>
      </CustomModal>
    </>
  );
};
