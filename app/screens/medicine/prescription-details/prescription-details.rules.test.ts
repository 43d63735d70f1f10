/*
 * Pins down the pure rules behind the prescription details as tables of inputs and expected
 * answers, without rendering anything. The largest table crosses session, flags and home pharmacy
 * to fix which blocks appear; the others cover where the create button leads, when a deletion also
 * invalidates, and which ids are accepted. The fixtures carry only the fields these rules read.
 */
import type { Document } from '@/api/models/document.model';
import { MandateType } from '@/api/models/mandate.model';
import type { Pharmacy } from '@/api/models/pharmacy.model';
import { RecipeStatus } from '@/api/models/reservation.model';
import { Screens } from '@/navigation/screens';

import { RecipeConnectionIssueReason } from '@/screens/medicine/statuses/recipe-connection';

import {
  getCreateReservationTarget,
  getPrescriptionDetailsBlocks,
  isPrescriptionId,
  isRemoveAndInvalidate,
} from './prescription-details.rules';

/**
 * By default a prescription with a rid that is still to be delivered. The extra fields are spread
 * last, so even an explicit undefined replaces a default, which the cases without a rid or status
 * rely on.
 */
const prescription = (extra: Partial<Document> = {}): Document => ({
  id: 1101,
  authors: [],
  sendLogs: [],
  rid: 'BEP1101',
  recipeStatus: RecipeStatus.NOT_DELIVERED,
  ...extra,
});

/**
 * The cast is enough because the rules look at nothing but this flag and whether a pharmacy exists
 * at all.
 */
const PARTNER = { isVelmarPharmacy: true } as Pharmacy;
const OTHER = { isVelmarPharmacy: false } as Pharmacy;
const { READ_ONLY_ACCESS: RO, READ_WRITE_ACCESS: RW } = MandateType;
const { IN_MANDATED_SESSION: MANDATED, FEATURE_FLAG_DISABLED: FLAG_OFF } =
  RecipeConnectionIssueReason;

// Rows differing only in the pharmacy show its effect. With RECIPE off and FLAG_OFF as reason, no
// pharmacy gives blocked and create hidden, OTHER gives blocked but create visible, and PARTNER
// lifts both.
describe('getPrescriptionDetailsBlocks', () => {
  // mandate, fast access, RECIPE, home pharmacy, reason →
  // read-only, visibility, blocked, create hidden, reservation block, refill, delete
  it.each([
    [undefined, false, true, undefined, undefined, [false, true, false, false, true, true, true]],
    [undefined, false, true, PARTNER, undefined, [false, true, false, false, true, true, true]],
    [undefined, false, false, undefined, FLAG_OFF, [false, false, true, true, true, true, true]],
    [undefined, false, false, PARTNER, FLAG_OFF, [false, false, false, false, true, true, true]],
    [undefined, false, false, OTHER, FLAG_OFF, [false, false, true, false, true, true, true]],
    [
      undefined,
      true,
      true,
      undefined,
      undefined,
      [false, false, false, false, false, false, false],
    ],
    [RO, false, true, OTHER, MANDATED, [true, false, true, false, false, true, false]],
    [RO, true, true, OTHER, MANDATED, [true, false, true, false, false, false, false]],
    [RW, false, true, OTHER, MANDATED, [false, false, true, false, true, true, true]],
    [RW, false, true, undefined, MANDATED, [false, false, true, false, true, true, true]],
    [RW, false, true, PARTNER, MANDATED, [false, false, false, false, true, true, true]],
    [RW, true, false, undefined, FLAG_OFF, [false, false, true, true, false, false, false]],
  ])(
    'mandate %s, fast access %s, RECIPE %s, pharmacy %o, reason %s',
    (mandateType, isInFastAccessMode, isRecipeEnabled, homePharmacy, reason, expected) => {
      // The refill flag stays on for the whole table, so the refill column follows fast access
      // alone.
      const blocks = getPrescriptionDetailsBlocks({
        prescription: prescription(),
        mandateType,
        isInFastAccessMode,
        isRecipeEnabled,
        isRefillEnabled: true,
        homePharmacy,
        disconnectionReason: reason,
      });
      expect([
        blocks.isReadOnly,
        blocks.isVisibilityOffered,
        blocks.isReservationBlocked,
        blocks.isCreateButtonHidden,
        blocks.showsReservationBlock,
        blocks.showsRefillButton,
        blocks.showsDeleteButton,
      ]).toEqual(expected);
    },
  );

  it('hides the refill button while its flag is off', () => {
    expect(
      getPrescriptionDetailsBlocks({
        prescription: prescription(),
        isInFastAccessMode: false,
        isRecipeEnabled: true,
        isRefillEnabled: false,
      }).showsRefillButton,
    ).toBe(false);
  });
});

// The block is checked before the pharmacy, hence the modal even with PARTNER in the first row.
// getPrescriptionDetailsBlocks itself never reports a block for such a pharmacy.
describe('getCreateReservationTarget', () => {
  it.each([
    [true, PARTNER, 'NO_RECIPE_CONNECTION_MODAL'],
    [false, PARTNER, Screens.ReserveMedication],
    [false, OTHER, Screens.ReserveMedication],
    [false, undefined, Screens.SetupPharmacyReservation],
  ])('blocked %s with %o leads to %s', (blocked, pharmacy, target) => {
    expect(getCreateReservationTarget(blocked, pharmacy)).toBe(target);
  });
});

// Both a rid and a collectable status are required. A missing status is not the same as NONE: the
// first gives false, the second true.
describe('isRemoveAndInvalidate', () => {
  it.each([
    ['BEP1', RecipeStatus.NOT_DELIVERED, true],
    ['BEP1', RecipeStatus.IN_PROCESS, true],
    ['BEP1', RecipeStatus.NONE, true],
    ['BEP1', RecipeStatus.DELIVERED, false],
    ['BEP1', RecipeStatus.EXPIRED, false],
    ['BEP1', undefined, false],
    ['', RecipeStatus.NOT_DELIVERED, false],
    [undefined, RecipeStatus.NOT_DELIVERED, false],
  ])('rid %s and status %s: %s', (rid, recipeStatus, expected) => {
    expect(isRemoveAndInvalidate(prescription({ rid, recipeStatus }))).toBe(expected);
  });
});

// 2 ** 53 is one above the largest safe integer, and the string '1101' is refused, not converted.
describe('isPrescriptionId', () => {
  it.each([
    [1101, true],
    [0, false],
    [-3, false],
    [1.5, false],
    [Number.NaN, false],
    [2 ** 53, false],
    ['1101', false],
    [undefined, false],
  ])('%s: %s', (value, expected) => {
    expect(isPrescriptionId(value)).toBe(expected);
  });
});
