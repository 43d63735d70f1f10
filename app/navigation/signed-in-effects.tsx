import { useInitMatomoCustomDimensions } from './hooks/use-init-matomo-custom-dimensions';

/**
 * What the main navigator does only while someone is signed in, drawn with the signed-in chunk:
 * the analytics user id (its hashing) and dimensions. Leaving the session unmounts it, which
 * takes the dimensions off again.
 */
export const SignedInEffects = () => {
  useInitMatomoCustomDimensions();
  return null;
};
