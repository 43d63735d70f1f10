/*
 * Builds the navigation reducer from a table that ties the action type to the state field it sets,
 * starting from `INITIAL_STATE`.
 */
import { createFieldSetterReducer } from '@/store/slice-utils';

import { NavigationTypes } from './navigation.action-types';
import { INITIAL_STATE, type NavigationState } from './navigation.state';

export const navigationReducer = createFieldSetterReducer<NavigationState, NavigationTypes>(
  INITIAL_STATE,
  { [NavigationTypes.SET_CURRENT_ROUTE]: 'currentRoute' },
);
