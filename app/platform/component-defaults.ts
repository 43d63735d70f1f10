import { createElement, type ComponentType } from 'react';
import * as TextModule from 'react-native/Libraries/Text/Text';
import * as TextInputModule from 'react-native/Libraries/Components/TextInput/TextInput';

interface ScalableProps {
  maxFontSizeMultiplier?: number | null;
}

interface ComponentModule {
  default: ComponentType<ScalableProps> & { __withDefaults?: true };
}

/**
 * Default props no longer reach the core function components, so the core modules' components
 * are replaced by ones that merge the defaults under the caller's props (statics kept). Every
 * later use of `Text` and `TextInput` from react-native reads the replaced component.
 */
const mergeDefaults = (module: ComponentModule, defaults: ScalableProps): void => {
  const Base = module.default;
  if (!Base || Base.__withDefaults) {
    return;
  }
  const WithDefaults = (props: ScalableProps) => createElement(Base, { ...defaults, ...props });
  Object.assign(WithDefaults, Base, {
    displayName: Base.displayName ?? Base.name,
    __withDefaults: true,
  });
  try {
    module.default = WithDefaults as ComponentModule['default'];
  } catch {
    // A bundler that seals module exports keeps the core components as they are; the kit's own
    // text and input components carry the cap themselves.
  }
};

/** Caps the font scaling of every text and text input. */
export const applyTextScalingDefaults = (maxFontSizeMultiplier: number): void => {
  mergeDefaults(TextModule as unknown as ComponentModule, { maxFontSizeMultiplier });
  mergeDefaults(TextInputModule as unknown as ComponentModule, { maxFontSizeMultiplier });
};
