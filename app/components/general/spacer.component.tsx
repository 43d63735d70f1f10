import React from 'react';
import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { StyleUtil } from '@/theme/style.util';
import { withoutScProps } from '@/theme/styled-config';

export interface SpacerProps extends ViewProps {
  /** Width and height at once; wins over both. Numbers are design points, texts are used as they are. */
  area?: number | string;
  width?: number | string;
  height?: number | string;
  color?: string;
}

interface SpacerBoxProps {
  scWidth: string;
  scHeight: string;
  scColor?: string;
}

const SpacerBox = styled.View.withConfig(withoutScProps)<SpacerBoxProps>`
  width: ${(props) => props.scWidth};
  height: ${(props) => props.scHeight};
  ${(props) => (props.scColor ? `background-color: ${props.scColor};` : '')}
`;

/** An empty box that spaces content; hidden from accessibility services with all it holds. */
export const Spacer = ({ area, width, height, color, ...viewProps }: SpacerProps) => (
  <SpacerBox
    {...viewProps}
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
    aria-hidden
    scWidth={StyleUtil.toScaleForScreenPixels(area ?? width ?? 0) ?? '0px'}
    scHeight={StyleUtil.toScaleForScreenPixels(area ?? height ?? 0) ?? '0px'}
    scColor={color || undefined}
  />
);
