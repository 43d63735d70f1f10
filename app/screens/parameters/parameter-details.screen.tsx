/*
 * Draws one parameter set from the state that useParameterDetails keeps: the fetched set, the
 * range, the chosen value, the selected dot and which modal is open. The body is chosen in two
 * steps, first between a load state and the set, then between chart and list, each with its own
 * empty case. Presses go back into the hook's handlers or lead to another screen with the set's
 * type, and a read-only session gets no way to add, change or remove anything.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { ParameterType, type ParameterSetRegistration } from '@/api/models/parameter.model';
import { TrashIcon } from '@/assets/icons/trash.icon';
import { CustomHeader } from '@/components/general/custom-header.component';
import { EmptyDataContainer } from '@/components/general/empty-data-container.component';
import { EnhancedEmptyDataDisplay } from '@/components/general/enhanced-empty-data-display.component';
import { GlobalStyles } from '@/components/general/global-styles';
import { LoadStateView } from '@/components/general/load-state-view.component';
import { PrimaryButton } from '@/components/general/primary-button.component';
import { Spacer } from '@/components/general/spacer.component';
import type { HomeStackScreenProps } from '@/navigation/param-lists';
import { Screens } from '@/navigation/screens';
import { scaleForScreen } from '@/theme/scale-for-screen';

import { ChartTooltip } from './chart/chart-tooltip.component';
import {
  createBloodPressureLegendItems,
  getDescription,
  getTitle,
} from './chart/chart-tooltip-texts';
import { CustomLineChartGraph } from './chart/custom-line-chart-graph.component';
import { DEFAULT_LINE_CHART_PROPS, getChartConfiguration } from './chart/line-chart-config';
import { FilterDateRangeModal } from './date-range/filter-date-range-modal.component';
import {
  DataContainer,
  DataPointContainer,
  LINE_CHART_MARGIN_HORIZONTAL,
  LineChartGraphStyle,
} from './details/details-layout';
import { ParameterDataPointList } from './details/parameter-data-point-list.component';
import { ParameterDetailsFilterSection } from './details/parameter-details-filter-section.component';
import { PrimaryIconButton } from './details/primary-icon-button.component';
import { SelectParameterValueTypeModal } from './details/select-parameter-value-type-modal.component';
import { ParameterDisplayUtil } from './parameter-display.util';
import { getSharedWithDescription } from './parameter-details.rules';
import { useParameterDetails } from './use-parameter-details';

/** The chart's width: the app's column less the block's margins on both sides. */
export const PARAMETER_DETAILS_CHART_WIDTH =
  DEFAULT_LINE_CHART_PROPS.width - 2 * LINE_CHART_MARGIN_HORIZONTAL;

/**
 * Stretches content shorter than the scroll view to its full height; longer content still scrolls.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });

const Buttons = styled.View`
  padding: 0px 16px;
`;

/** One set over a date range: a chart or a list, who follows it, and a new registration. */
export const ParameterDetailsScreen = ({
  navigation,
  route,
}: HomeStackScreenProps<Screens.ParameterDetails>) => {
  // The type comes from the route and may name no known set. The hook then yields no set, and the
  // screen ends in the empty block under the title for an unknown one.
  const { type } = route.params;
  const { t } = useTranslation();
  const theme = useTheme();
  const details = useParameterDetails(type);
  const { set, selectedDataPoint, selectedParameterValueType } = details;

  // Opens an existing registration for a change. The flag matters: the button for a new
  // registration also passes an initial value, so the value alone does not tell the two apart.
  const openRegistration = (registration: ParameterSetRegistration) =>
    navigation.navigate(Screens.AddParameterRegistration, {
      type,
      initialValue: registration,
      isRegistrationUpdate: true,
    });

  // Handed to the chart as its decorator, so the tooltip is drawn with the chart at the position
  // kept for the selected dot. It yields null while nothing is selected. The value and its type
  // are passed along because the text depends on them: a weight of 72 reads "72 kg", while either
  // line of a blood pressure gives "120/80 mmHg".
  const createInfoTooltip = () =>
    selectedDataPoint ? (
      <ChartTooltip
        title={getTitle(selectedDataPoint.registration, type)}
        description={getDescription(
          selectedDataPoint.registration,
          selectedDataPoint.value,
          type,
          selectedParameterValueType,
        )}
        x={selectedDataPoint.x}
        y={selectedDataPoint.y}
        onPress={details.clearSelectedDataPoint}
      />
    ) : null;

  // Decides the vertical lines and the legend; the legend is needed because this set draws two
  // lines in one chart.
  const isBloodPressure = type === ParameterType.BLOOD_PRESSURE;

  // Shared by chart and list, which reach it on different conditions: no drawable reading for the
  // chart, no registration in the range for the list.
  const drawNoRegistrations = () => (
    <EnhancedEmptyDataDisplay
      Icon={ParameterDisplayUtil.getIconForParameterType(type)}
      title={t('parameterDetailsScreen.noRegistrationsForSelectedDate')}
      testID="parameterDetails.noRegistrations"
    />
  );

  // The chart is empty when no reading of the selected value can be drawn; the list still lists
  // the registrations of the range, which may hold the set's other values.
  const drawData = () => {
    if (details.displayAsGraph) {
      // For example, two registrations that hold a length or a weight but no BMI leave no dataset
      // once BMI is chosen, while the list still has two rows.
      if (details.chartData.datasets.length === 0) {
        return drawNoRegistrations();
      }
      // A pressed dot goes to onDataPointClick, which updates the selected point; the render that
      // follows draws the tooltip through the decorator.
      return (
        <CustomLineChartGraph
          width={PARAMETER_DETAILS_CHART_WIDTH}
          chartConfig={getChartConfiguration(
            theme.secondaryColors.white,
            theme.colors.c5,
            theme.colors.c5,
            selectedParameterValueType,
          )}
          data={details.chartData}
          yAxisInterval={1}
          onDataPointClick={details.onDataPointClick}
          yLabelsOffset={scaleForScreen(12)}
          decorator={createInfoTooltip}
          style={LineChartGraphStyle}
          verticalLabelRotation={45}
          withVerticalLines={isBloodPressure}
          legendItems={isBloodPressure ? createBloodPressureLegendItems(theme) : undefined}
          testID="parameterDetails.chart"
        />
      );
    }
    // This list does not depend on the selected value type. It is already sorted, so the first row
    // is the newest registration of the range.
    if (details.registrationsInRangeNewestFirst.length === 0) {
      return drawNoRegistrations();
    }
    return (
      <DataPointContainer>
        <ParameterDataPointList
          registrations={details.registrationsInRangeNewestFirst}
          parameterType={type}
          onPressRegistration={openRegistration}
          isInRestrictedMandateSession={details.isReadOnly}
        />
      </DataPointContainer>
    );
  };

  // Has to rule out a missing set before anything below it reads the set, such as who it is shared
  // with.
  const drawBody = () => {
    // A failed refetch keeps the set already shown; only a failure with nothing held says so.
    if (details.isLoading || !set) {
      // The order of the cases counts: loading comes before failed, and failed before none. A 500
      // with nothing held ends as failed, while a 404 or an unknown type is no error and ends as
      // none, which shows the empty block.
      return (
        <LoadStateView
          load={details.isLoading ? 'loading' : details.isError ? 'failed' : 'none'}
          loadingTestID="parameterDetails.loading"
          failedTestID="parameterDetails.loadFailed"
          empty={<EmptyDataContainer testID="parameterDetails.empty" />}
        />
      );
    }
    // The filter section stays above an empty chart or list, so another range or value can still
    // be picked. The care givers are open to a read-only session too; the new registration is not.
    // That one starts from the newest registration of the whole fetched period, not of the range:
    // with the month on show, a reading of 50 days ago is still offered as the starting value.
    return (
      <>
        <DataContainer>
          <ParameterDetailsFilterSection
            dateRange={details.dateRange}
            displayAsGraph={details.displayAsGraph}
            selectedParameterValueType={selectedParameterValueType}
            canSelectSpecificParameterValueType={details.canSelectSpecificParameterValueType}
            onPressFilter={details.showRangeModal}
            onPressSelectSpecificParameterValueType={details.showValueTypeModal}
            onDisplayAsGraphChange={details.onDisplayAsGraphChange}
          />
          {drawData()}
        </DataContainer>
        <GlobalStyles.FlexContainer />
        <Spacer area={16} />
        <Buttons>
          <PrimaryIconButton
            title={t('parameterDetailsScreen.caregiversWithAccess')}
            description={getSharedWithDescription(set.sharedWith)}
            onPress={() => navigation.navigate(Screens.ParameterAccess, { type })}
            testID="parameterDetails.caregivers"
          />
          {!details.isReadOnly && (
            <>
              <Spacer area={32} />
              <GlobalStyles.ButtonContainer>
                <PrimaryButton
                  title={t('parameterDetailsScreen.newRegistration')}
                  onPress={() =>
                    navigation.navigate(Screens.AddParameterRegistration, {
                      type,
                      initialValue: details.latestRegistration,
                    })
                  }
                  testID="parameterDetails.newRegistration"
                />
              </GlobalStyles.ButtonContainer>
            </>
          )}
        </Buttons>
        <Spacer area={32} />
      </>
    );
  };

  // Header and modals stand outside the body, so they are mounted whatever the load state is. The
  // value type in use is passed as disabled, so it cannot be picked again; with none selected the
  // list of disabled types is empty.
  return (
    <GlobalStyles.CustomSafeAreaView testID="parameterDetails.screen">
      <CustomHeader
        title={ParameterDisplayUtil.getTranslationForParameterType(type)}
        backgroundColor={theme.secondaryColors.white}
        rightSectionConfig={
          details.isReadOnly
            ? undefined
            : {
                // Leads to the confirmation screen; nothing is removed from here. In a read-only
                // session the whole section is undefined, so the header shows no button.
                onPress: () => navigation.navigate(Screens.ConfirmRemoveParameter, { type }),
                accessibilityLabel: t('confirmRemoveParameterScreen.removeParameter'),
                testID: 'parameterDetails.header.remove',
                children: <TrashIcon width={18} height={18} color={theme.colors.c2} />,
              }
        }
      />
      <ScrollView contentContainerStyle={styles.grow}>{drawBody()}</ScrollView>
      <SelectParameterValueTypeModal
        isVisible={details.isValueTypeModalVisible}
        onModalHide={details.hideValueTypeModal}
        onPressParameterValueType={details.onPressParameterValueType}
        disabledParameterValueTypes={selectedParameterValueType ? [selectedParameterValueType] : []}
      />
      <FilterDateRangeModal
        isVisible={details.isRangeModalVisible}
        onModalHide={details.hideRangeModal}
        onSelectDateRange={details.onSelectDateRange}
      />
    </GlobalStyles.CustomSafeAreaView>
  );
};
