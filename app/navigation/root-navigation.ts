import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './param-lists';

/**
 * The app's one navigation container. A press that ends the session leads on through it: the
 * navigator of the pressed screen is gone once the sign-in stack has taken its place.
 */
export const rootNavigationRef = createNavigationContainerRef<RootParamList>();
