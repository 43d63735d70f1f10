import { Platform } from 'react-native';

import { BorderRadiusConfiguration } from './border-radius-configuration';
import { Colors } from './colors';
import { scaleForScreen } from './scale-for-screen';

export interface BoxShadowOptions {
  elevation?: number;
  color?: string;
  opacity?: number;
  offset?: string;
}

const RADIUS_PROPERTIES: Record<BorderRadiusConfiguration, readonly string[]> = {
  [BorderRadiusConfiguration.ALL]: ['border-radius'],
  [BorderRadiusConfiguration.TOP_LEFT]: ['border-top-left-radius'],
  [BorderRadiusConfiguration.TOP_RIGHT]: ['border-top-right-radius'],
  [BorderRadiusConfiguration.BOTTOM_RIGHT]: ['border-bottom-right-radius'],
  [BorderRadiusConfiguration.BOTTOM_LEFT]: ['border-bottom-left-radius'],
  [BorderRadiusConfiguration.TOP]: ['border-top-left-radius', 'border-top-right-radius'],
  [BorderRadiusConfiguration.BOTTOM]: ['border-bottom-left-radius', 'border-bottom-right-radius'],
  [BorderRadiusConfiguration.LEFT]: ['border-bottom-left-radius', 'border-top-left-radius'],
  [BorderRadiusConfiguration.RIGHT]: ['border-bottom-right-radius', 'border-top-right-radius'],
  [BorderRadiusConfiguration.NONE]: [],
};

/** Builders of style texts (kebab-case declarations, lengths in px) for styled blocks. */
export class StyleUtil {
  /**
   * A shadow for the platform: the given box-shadow text where shadows are drawn from it (iOS,
   * web), Android's elevation declarations otherwise.
   */
  static toBoxShadow(
    iosShadow: string,
    backgroundColor: string = Colors.white,
    options: BoxShadowOptions = {},
  ): string {
    if (Platform.OS !== 'android') {
      return iosShadow;
    }
    return [
      `background-color: ${backgroundColor || Colors.white}`,
      `elevation: ${options.elevation ?? 3}`,
      `shadow-color: ${options.color || Colors.black.b2}`,
      `shadow-opacity: ${options.opacity ?? 0.2}`,
      `shadow-offset: ${options.offset || '0px 2px'}`,
    ].join('; ');
  }

  /** A design number scaled to the window, in px; a text passes unchanged; nothing stays nothing. */
  static toScaleForScreenPixels(value?: number | string | null): string | undefined {
    if (value == null) {
      return undefined;
    }
    return typeof value === 'string' ? value : `${scaleForScreen(value)}px`;
  }

  /** Corner-radius declarations for the given corners, without a closing ";". */
  static toBorderRadiusStyle(
    configuration: BorderRadiusConfiguration,
    radius: number | string,
  ): string {
    const pixels = StyleUtil.toScaleForScreenPixels(radius);
    const properties = RADIUS_PROPERTIES[configuration] ?? [];
    return properties.map((property) => `${property}: ${pixels}`).join('; ');
  }
}
