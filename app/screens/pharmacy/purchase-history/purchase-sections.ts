import { isValid } from 'date-fns/isValid';

import { IdentifierCodeType, type Purchase } from '@/api/models/pharmacy.model';
import { DateUtil } from '@/utils/date.util';
import { StringUtil } from '@/utils/string.util';

export interface PurchaseSection {
  /** The month's full name with a capital, a blank and the year: "March 2024". */
  title: string;
  data: Purchase[];
}

interface DatedPurchase {
  purchase: Purchase;
  date: Date;
}

const descending = (a: number, b: number) => b - a;

/**
 * The purchases by month of hand-over in the phone's zone, newest month first; within a month in
 * the order the back end delivered them. A date-only text is that local day. A purchase without a
 * readable date belongs to no month.
 */
export const toPurchaseSections = (purchases: readonly Purchase[]): PurchaseSection[] => {
  const dated: DatedPurchase[] = purchases.flatMap((purchase) => {
    const date = purchase.handOverDate ? DateUtil.parseDateSafe(purchase.handOverDate) : undefined;
    return date && isValid(date) ? [{ purchase, date }] : [];
  });
  const years = [...new Set(dated.map(({ date }) => date.getFullYear()))].sort(descending);
  const months = [...new Set(dated.map(({ date }) => date.getMonth()))].sort(descending);
  return years.flatMap((year) =>
    months.flatMap((month) => {
      const inMonth = dated.filter(
        ({ date }) => date.getFullYear() === year && date.getMonth() === month,
      );
      if (inMonth.length === 0) {
        return [];
      }
      const first = inMonth[0].date;
      return [
        {
          title: `${StringUtil.toFirstLetterUppercase(DateUtil.getMonthInLongString(first))} ${year}`,
          data: inMonth.map(({ purchase }) => purchase),
        },
      ];
    }),
  );
};

/** Whether a purchase's card offers the product information: a CNK code, with the feature on. */
export const canOpenProductInformation = (
  purchase: Pick<Purchase, 'code' | 'codeType'>,
  isProductInformationOffered: boolean,
): boolean =>
  isProductInformationOffered && purchase.codeType === IdentifierCodeType.CNK && !!purchase.code;
