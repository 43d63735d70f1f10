import {
  ParameterStatus,
  ParameterType,
  type ParameterSetSummary,
  type ParameterSharing,
} from '@/api/models/parameter.model';

/** How many sets there are: the overview offers no more once the list holds this many. */
export const PARAMETER_TYPE_COUNT = Object.values(ParameterType).length;

/** The order of the overview and of the add modal; a set outside the table comes last. */
export const PARAMETER_PRIORITY: readonly ParameterType[] = [
  ParameterType.BLOOD_PRESSURE,
  ParameterType.LENGTH_WEIGHT_BMI,
  ParameterType.BLOOD_SUGAR,
  ParameterType.OXYGEN_SATURATION,
  ParameterType.TEMPERATURE,
];

const priorityOf = (set: string | undefined): number => {
  const index = PARAMETER_PRIORITY.indexOf(set as ParameterType);
  return index < 0 ? PARAMETER_TYPE_COUNT : index;
};

export const getActiveParameters = (
  summaries: readonly ParameterSetSummary[] | undefined,
): (ParameterType | string | undefined)[] => (summaries ?? []).map((summary) => summary.set);

export const isParameterActive = (
  active: readonly (ParameterType | string | undefined)[] | undefined,
  set: ParameterType,
): boolean => !!active?.includes(set);

/** Sorts by priority; `Array.prototype.sort` is stable, so equal ones keep the back end's order. */
export const sortParameterSetSummary = (a: ParameterSetSummary, b: ParameterSetSummary): number =>
  priorityOf(a.set) - priorityOf(b.set);

/** The sharings through which a care giver follows the set: accepted and not stopped. */
export const getParameterSharingInvitesWithAccess = (
  sharings: readonly ParameterSharing[] | undefined,
): ParameterSharing[] =>
  (sharings ?? []).filter(
    (sharing) => !!sharing.acceptedOn && sharing.status !== ParameterStatus.SHARING_STOPPED,
  );
