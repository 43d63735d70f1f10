import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * What a selector of slice `K` reads: the slice may be missing, or lack fields, when it was saved
 * by an older version of the app. The whole store state fits this shape.
 */
export type SliceReader<K extends string, S> = { readonly [P in K]?: Partial<S> | null };

type Absent = null | undefined;

/** For true/false fields: the initial value only when the field is absent, so a stored false holds. */
export const orInitial = <T>(value: T | Absent, initial: T): T =>
  value === null || value === undefined ? initial : value;

/** For texts, numbers, lists and records: the initial value also for an empty text or 0. */
export const orInitialWhenEmpty = <T>(value: T | Absent, initial: T): T =>
  value === null || value === undefined || value === '' || value === 0 ? initial : value;

/**
 * A slice reducer of one-field setters. Each action type in `fieldByType` replaces its one field
 * with the action's field of the same name; an absent value removes the field. Any other action
 * returns the same record. (The action records of the action-type modules are type aliases rather
 * than interfaces, so they fit wherever an `UnknownAction` is expected.)
 */
export const createFieldSetterReducer =
  <S extends object, T extends string>(
    initialState: S,
    fieldByType: Readonly<Record<T, keyof S & string>>,
  ) =>
  (state: S = initialState, action: UnknownAction): S => {
    if (!Object.prototype.hasOwnProperty.call(fieldByType, action.type)) {
      return state;
    }
    const field = fieldByType[action.type as T];
    const value = (action as Record<string, unknown>)[field];
    const next: Record<string, unknown> = { ...(state as Record<string, unknown>) };
    if (value === undefined) {
      delete next[field];
    } else {
      next[field] = value;
    }
    return next as S;
  };
