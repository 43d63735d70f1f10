import type { TextInputProps } from 'react-native';

import { MandateRelation, MandateType } from '@/api/models/mandate.model';
import type { PickerItem } from '@/components/general/picker-item';
import { FALLBACK_LANGUAGE, getCurrentLanguage, translate } from '@/i18n';
import { CodeNameUtil } from '@/utils/code-name.util';

// The tables are built on every call, so their labels and order follow the language in force.

const typeItem = (type: MandateType): PickerItem<MandateType> => ({
  key: type,
  value: type,
  label: translate(`mandateTypesDescriptive.${type}`),
});

/** Every relation, labelled in the interface language and sorted by that label. */
export const MANDATE_RELATIONSHIP_PICKER_ITEMS = (): PickerItem<MandateRelation>[] => {
  const collator = new Intl.Collator(getCurrentLanguage() ?? FALLBACK_LANGUAGE);
  return Object.values(MandateRelation)
    .map((relation) => ({
      key: relation,
      value: relation,
      label: CodeNameUtil.lookup('contactPerson', relation) ?? relation,
    }))
    .sort((a, b) => collator.compare(a.label, b.label));
};

/** The rights a patient may give by invitation: never the proxy. */
export const REGULAR_MANDATE_TYPE_PICKER_ITEMS = (): PickerItem<MandateType>[] =>
  [MandateType.READ_ONLY_ACCESS, MandateType.READ_WRITE_ACCESS].map(typeItem);

/** Every right, in the order of the type enumeration. */
export const ALL_MANDATE_TYPE_PICKER_ITEMS = (): PickerItem<MandateType>[] =>
  Object.values(MandateType).map(typeItem);

/** The item of `items` with the value, or none. */
export const pickerItemOf = <V extends string>(
  items: readonly PickerItem<V>[],
  value: string | undefined,
): PickerItem<V> | undefined => items.find((item) => item.value === value);

export const KEYBOARD_EMAIL: TextInputProps = {
  keyboardType: 'email-address',
  autoCorrect: false,
  autoCapitalize: 'none',
};

export const KEYBOARD_NUMBER: TextInputProps = {
  keyboardType: 'numbers-and-punctuation',
  autoCorrect: false,
};
