/*
 * Checks the visibility and edit rules as one truth table, a row per rule, against the person's
 * own account and three mandate types.
 */
import { MandateType } from '@/api/models/mandate.model';

import * as Rules from './account-details.rules';

/**
 * Typed by string so that a table row can look up its rule by name. A name that matches no export
 * gives undefined, and calling it fails the test.
 */
const rules: Record<string, (mandate?: { type: MandateType }) => boolean> = Rules;

/**
 * Having no mandate is how the rules recognise the person's own account.
 */
const own = undefined;
const proxy = { type: MandateType.ACCESS_BY_PROXY };
const readOnly = { type: MandateType.READ_ONLY_ACCESS };
const readWrite = { type: MandateType.READ_WRITE_ACCESS };

describe('account-details rules', () => {
  it.each([
    // rule, own, proxy, other
    ['isProxyMandate', false, true, false],
    ['isNameVisible', true, true, true],
    ['isSSINVisible', true, true, false],
    ['isBirthdateVisible', true, true, true],
    ['isEmailVisible', true, false, false],
    ['isPhoneNumberVisible', true, false, false],
    ['isAddressVisible', true, true, false],
    ['isLanguageVisible', true, false, false],
    ['isDetailsOfAccountSectionVisible', true, true, false],
    ['isAccountCreationDateVisible', true, true, false],
    ['isAccountCreatedByVisible', true, true, false],
    ['isLastLoginDateVisible', true, false, false],
    ['isRemoveAccessForAccountVisible', false, true, true],
    ['isRemoveAccountVisible', true, true, false],
    ['isBirthdateEditable', true, true, false],
  ] as const)('%s: own %s, proxy %s, other %s', (rule, forOwn, forProxy, forOther) => {
    // The last column is expected twice, because read-only and read-write mandates must get the
    // same answer.
    const answer = rules[rule];
    expect([answer(own), answer(proxy), answer(readOnly), answer(readWrite)]).toEqual([
      forOwn,
      forProxy,
      forOther,
      forOther,
    ]);
  });
});
