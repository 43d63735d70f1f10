/*
 * Holds the state of one parameter details screen and derives what its chart, list, modals and
 * tooltip show. The type and period choose what is fetched; the date range and value type then
 * narrow those registrations on the device. Derived lists are memoised on the fetched array and
 * the choices, so they are rebuilt when one of these changes. The tooltip selection remembers the
 * data and value type it came from and drops out by comparison, while the handlers keep period and
 * range in step.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { MandateType } from '@/api/models/mandate.model';
import {
  isParameterType,
  ParameterType,
  type ParameterSetRegistration,
  type ParameterValueType,
} from '@/api/models/parameter.model';
import { getCurrentActiveMandate, getPatient } from '@/store/user/user.selectors';
import { MatomoCustomEventActions } from '@/utils/matomo/matomo-custom-event-actions';
import { MatomoCustomEventCategories } from '@/utils/matomo/matomo-custom-event-categories';
import { MatomoCustomEventNames } from '@/utils/matomo/matomo-custom-event-names';
import { MatomoUtil } from '@/utils/matomo/matomo.util';

import type { DataPointPress } from './chart/custom-line-chart-graph.component';
import {
  EMPTY_LINE_CHART_DATA_SET,
  getSortedRegistrationsInDateRange,
  transformRegistrationsToLineChartData,
} from './chart/parameter-chart-data';
import { getDefaultStartAndEndDate, type DateRange } from './date-range/date-range-options';
import {
  getParameterValueTypesForParameterType,
  getTimeDurationNotation,
  parameterTypeToMatomoEventName,
  sortMostRecentParameterRegistration,
} from './parameter-details.rules';
import { useFetchParameterSet } from './use-parameters';

/**
 * Joins the pressed dot to its registration, so the tooltip does not have to look it up again by
 * index.
 */
export interface SelectedDataPoint extends DataPointPress {
  registration: ParameterSetRegistration;
}

/** The focus refetch waits this long, so a quick pass through the screen asks nothing. */
export const FOCUS_REFETCH_DELAY_MS = 200;

/**
 * One registration with a non-empty value is enough; the date range plays no part. Missing
 * registrations or value type give false.
 */
const hasValueFor = (
  registrations: ParameterSetRegistration[] | undefined,
  valueType: ParameterValueType | undefined,
): boolean =>
  !!valueType &&
  (registrations ?? []).some((registration) => !!registration.parameters?.[valueType]);

/** The state of one details screen and what follows from it. */
export const useParameterDetails = (type: ParameterType | string) => {
  const theme = useTheme();
  const isReadOnly = useSelector(getCurrentActiveMandate)?.type === MandateType.READ_ONLY_ACCESS;
  const patientId = useSelector(getPatient)?.id;
  // Both a known set and a patient id are required before the focus effect may refetch.
  const canFetch = isParameterType(type) && !!patientId;
  const [period, setPeriod] = useState('P3M');
  const [displayAsGraph, setDisplayAsGraph] = useState(true);
  const [isValueTypeModalVisible, setIsValueTypeModalVisible] = useState(false);
  const [isRangeModalVisible, setIsRangeModalVisible] = useState(false);
  // Passed as a function, so the initial value type is worked out at mount and not on each render.
  const [selectedParameterValueType, setSelectedParameterValueType] = useState(
    () => getParameterValueTypesForParameterType(type).initial,
  );
  // The function itself is handed over, not its result: React calls it once, so the default range
  // does not move with each render.
  const [dateRange, setDateRange] = useState<DateRange>(getDefaultStartAndEndDate);
  // A selection holds for the data and value type it was made on: a refetched set or another
  // value type may no longer have a dot where the tooltip points.
  const [selection, setSelection] = useState<{
    point: SelectedDataPoint;
    /**
     * Kept by reference and compared with ===, so a newly fetched array no longer matches.
     */
    registrations: ParameterSetRegistration[] | undefined;
    valueType: ParameterValueType | undefined;
  }>();

  const { data, isLoading, isError, refetch } = useFetchParameterSet(type, period);
  const registrations = data?.registrations;

  useFocusEffect(
    useCallback(() => {
      if (!canFetch) return undefined;
      // Leaving the screen within 200 ms runs the cleanup, which cancels the timer before any
      // request is made. A change of canFetch or refetch restarts the wait.
      const timer = setTimeout(() => void refetch(), FOCUS_REFETCH_DELAY_MS);
      return () => clearTimeout(timer);
    }, [canFetch, refetch]),
  );

  // Reports a read on mount and again for each change of set or value type, but not for a new
  // range or a refetch.
  useEffect(() => {
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.PARAMETER,
      MatomoCustomEventActions.PARAMETER_READ,
      parameterTypeToMatomoEventName(type, selectedParameterValueType),
    );
  }, [type, selectedParameterValueType]);

  // Worked out during render, so an outdated tooltip is gone in the same render that brings the
  // new data. Clearing it in an effect would first draw it once on the new chart.
  const selectedDataPoint =
    selection &&
    selection.registrations === registrations &&
    selection.valueType === selectedParameterValueType
      ? selection.point
      : undefined;
  // Stamps the point with the current data and value type; undefined passes through and clears the
  // selection.
  const setSelectedDataPoint = (point: SelectedDataPoint | undefined) =>
    setSelection(point && { point, registrations, valueType: selectedParameterValueType });

  // Looks at everything fetched, so values outside the chosen range still lead to the transform,
  // and just a set without this value gets the empty data.
  const hasValues = hasValueFor(registrations, selectedParameterValueType);
  const chartData = useMemo(
    () =>
      hasValues && selectedParameterValueType
        ? transformRegistrationsToLineChartData(
            type,
            selectedParameterValueType,
            registrations,
            theme,
            dateRange.startDate,
            dateRange.endDate,
          )
        : EMPTY_LINE_CHART_DATA_SET,
    [hasValues, type, selectedParameterValueType, registrations, theme, dateRange],
  );
  // reverse works in place, so the helper has to return an array of its own and not the fetched
  // one. Its undefined result becomes an empty list.
  const registrationsInRangeNewestFirst = useMemo(
    () =>
      (
        getSortedRegistrationsInDateRange(registrations, dateRange.startDate, dateRange.endDate) ??
        []
      ).reverse(),
    [registrations, dateRange],
  );
  // Taken from all fetched registrations, whatever the date range; with none the first item is
  // undefined.
  const latestRegistration = useMemo(
    () => sortMostRecentParameterRegistration(registrations ?? [])[0],
    [registrations],
  );

  const onDisplayAsGraphChange = () => {
    MatomoUtil.trackCategory(
      MatomoCustomEventCategories.PARAMETER,
      MatomoCustomEventActions.PARAMETER_ADAPT_VIEW,
      displayAsGraph ? MatomoCustomEventNames.GRAPH : MatomoCustomEventNames.DATA_POINTS,
    );
    setDisplayAsGraph(!displayAsGraph);
  };

  // The dot's index counts among the registrations drawn, which are those the chart data keep.
  const onDataPointClick = (point: DataPointPress) => {
    // An index without a registration gives undefined, which the next step treats as clearing the
    // selection.
    const registration = chartData.registrations[point.index];
    // While a tooltip is open, a press on whichever dot closes it; a new point is chosen only when
    // none is selected.
    setSelectedDataPoint(
      selectedDataPoint || !registration ? undefined : { ...point, registration },
    );
  };

  // The range filters on the device, while the period derived from its start sets how far back the
  // fetch goes. Two ranges can give the same period and so keep the same registrations; the
  // comparison would then still match, which is why the selection is cleared here.
  const onSelectDateRange = (startDate: Date, endDate?: Date) => {
    setDateRange({ startDate, endDate });
    setPeriod(getTimeDurationNotation(startDate));
    setIsRangeModalVisible(false);
    setSelectedDataPoint(undefined);
  };

  // Needs no clearing of the selection: it was stamped with the former value type and no longer
  // matches.
  const onPressParameterValueType = (valueType: ParameterValueType) => {
    setSelectedParameterValueType(valueType);
    setIsValueTypeModalVisible(false);
  };

  // isLoading is true only while there is nothing to show, so a refetch does not replace the
  // content with a loading state.
  return {
    set: data,
    isLoading: isLoading && !data,
    isError,
    isReadOnly,
    period,
    displayAsGraph,
    dateRange,
    selectedParameterValueType,
    canSelectSpecificParameterValueType: type === ParameterType.LENGTH_WEIGHT_BMI,
    chartData,
    registrationsInRangeNewestFirst,
    latestRegistration,
    selectedDataPoint,
    clearSelectedDataPoint: () => setSelectedDataPoint(undefined),
    isValueTypeModalVisible,
    showValueTypeModal: () => setIsValueTypeModalVisible(true),
    hideValueTypeModal: () => setIsValueTypeModalVisible(false),
    isRangeModalVisible,
    showRangeModal: () => setIsRangeModalVisible(true),
    hideRangeModal: () => setIsRangeModalVisible(false),
    onDisplayAsGraphChange,
    onDataPointClick,
    onSelectDateRange,
    onPressParameterValueType,
  };
};
