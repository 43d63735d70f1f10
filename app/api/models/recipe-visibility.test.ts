/*
 * Checks how a stored visibility setting becomes a `RecipeVisibility`, and how that value then
 * turns into an event name and an update body. A last group checks when a prescription offers the
 * control at all. The functions are pure, so the tables feed them plain values and share only the
 * `PHARMACY` fixture and the `prescription` factory.
 */
import type { Document } from '@/api/models/document.model';
import {
  HealthCareIdType,
  HealthCareType,
  type HealthCareParty,
} from '@/api/models/health-care.model';
import { RecipeStatus } from '@/api/models/reservation.model';

import {
  buildRecipeVisibilityBody,
  isControlVisibilityAvailable,
  RecipeVisibility,
  transformInternalRecipeVisibilityToMatomoEventName,
  transformRecipeVisiToInternalRecipeVisibilityEnum,
} from './recipe-visibility';

const PHARMACY: HealthCareParty = {
  idType: HealthCareIdType.NIHII,
  idValue: '20000077007',
  name: 'Apotheek Zuid',
  type: HealthCareType.PHARMACY,
};

describe('RecipeVisibility', () => {
  it('has the numeric values and reads them back to their names', () => {
    expect([
      RecipeVisibility.VISIBLE,
      RecipeVisibility.INVISIBLE,
      RecipeVisibility.RESTRICTED_VISIBLE,
    ]).toEqual([0, 1, 2]);
    // The reverse lookup exists only because the enum is numeric; with string members
    // `RecipeVisibility[2]` would be undefined.
    expect(RecipeVisibility[2]).toBe('RESTRICTED_VISIBLE');
  });

  // A pharmacy restricts visibility only while `locked` is undefined. With `locked: false` the
  // first rule no longer matches and neither does the `true` test, so the pharmacy is ignored and
  // the result is VISIBLE.
  it.each([
    ['no setting', undefined, undefined],
    ['null', null, undefined],
    ['an empty setting', {}, RecipeVisibility.VISIBLE],
    ['a pharmacy without locked', { hcParty: PHARMACY }, RecipeVisibility.RESTRICTED_VISIBLE],
    [
      'a pharmacy with locked false',
      { hcParty: PHARMACY, locked: false },
      RecipeVisibility.VISIBLE,
    ],
    [
      'a pharmacy with locked true',
      { hcParty: PHARMACY, locked: true },
      RecipeVisibility.INVISIBLE,
    ],
    ['locked true', { locked: true }, RecipeVisibility.INVISIBLE],
    ['locked false', { locked: false }, RecipeVisibility.VISIBLE],
  ])('reads %s', (_case, recipeVisi, expected) => {
    expect(transformRecipeVisiToInternalRecipeVisibilityEnum(recipeVisi)).toBe(expected);
  });

  // 7 is no member of the enum, so it takes the `default` branch and is named like VISIBLE.
  it.each([
    [RecipeVisibility.VISIBLE, 'ALL'],
    [RecipeVisibility.INVISIBLE, 'NONE'],
    [RecipeVisibility.RESTRICTED_VISIBLE, 'SINGLE_PHARMACY'],
    [7 as RecipeVisibility, 'ALL'],
  ])('names the event of %s %s', (visibility, name) => {
    expect(transformInternalRecipeVisibilityToMatomoEventName(visibility)).toBe(name);
  });

  // The pharmacy is passed in the first two rows too, to show that it stays out of a `locked`
  // body. RESTRICTED_VISIBLE without one gives no body.
  it.each([
    [RecipeVisibility.VISIBLE, PHARMACY, { locked: false }],
    [RecipeVisibility.INVISIBLE, PHARMACY, { locked: true }],
    [RecipeVisibility.RESTRICTED_VISIBLE, PHARMACY, { hcParty: PHARMACY }],
    [RecipeVisibility.RESTRICTED_VISIBLE, undefined, undefined],
  ])('builds the one-field body of %s', (visibility, pharmacy, body) => {
    expect(buildRecipeVisibilityBody(visibility, pharmacy)).toEqual(body);
  });

  const prescription = (extra: Partial<Document>): Document => ({
    id: 1,
    authors: [],
    sendLogs: [],
    ...extra,
  });

  // Both conditions must hold: an open status and a non-empty `rid`. A missing status is not among
  // the open ones.
  it.each([
    [RecipeStatus.NOT_DELIVERED, 'BEP1', true],
    [RecipeStatus.IN_PROCESS, 'BEP1', true],
    [RecipeStatus.NOT_DELIVERED, '', false],
    [RecipeStatus.NOT_DELIVERED, undefined, false],
    [RecipeStatus.DELIVERED, 'BEP1', false],
    [RecipeStatus.NONE, 'BEP1', false],
    [undefined, 'BEP1', false],
  ])('offers the control for status %s and rid %s: %s', (recipeStatus, rid, expected) => {
    expect(isControlVisibilityAvailable(prescription({ recipeStatus, rid }))).toBe(expected);
  });

  it('offers no control without a prescription', () => {
    expect(isControlVisibilityAvailable(undefined)).toBe(false);
  });
});
