import { JSUtil } from '@/utils/js.util';

/** What a choice may stand for; compared by strict equality, so 1 and "1" differ. */
export type PickerValue = string | number;

/** One choice of a picker. */
export interface PickerItem<V extends PickerValue = PickerValue> {
  label: string;
  value: V;
  /** Lists built from enumerations set it equal to `value`. */
  key?: string;
}

/** Only items with a label and a value can be shown and chosen. */
export const getUsablePickerItems = <V extends PickerValue>(
  items: readonly PickerItem<V>[] | null | undefined,
): PickerItem<V>[] =>
  (items ?? []).filter((item) => !JSUtil.isEmpty(item?.label) && !JSUtil.isEmpty(item?.value));
