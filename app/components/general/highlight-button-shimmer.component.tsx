/*
 * Builds a placeholder tree from nested `Shimmer.Item` bars, scaled to the screen. It is a plain
 * function without hooks or arguments, so it can be called directly as a render callback.
 */
import React from 'react';

import { scaleForScreen } from '@/theme/scale-for-screen';

import { Shimmer } from './shimmer.component';

/**
 * Used for heights as well as widths: the first label is `bar(63)` wide and `bar(14)` high.
 */
const bar = (width: number) => scaleForScreen(width);

/** The skeleton of a card: small label, title, two detail lines and the open button. */
export const renderHighlightButtonShimmer = () => (
  <Shimmer testID="card.shimmer">
    <Shimmer.Item flexDirection="row" marginBottom={scaleForScreen(4)}>
      <Shimmer.Item width={bar(63)} height={bar(14)} marginRight={scaleForScreen(8)} />
      <Shimmer.Item width={bar(85)} height={bar(14)} />
    </Shimmer.Item>
    <Shimmer.Item width="100%" height={bar(19)} marginBottom={12} />
    <Shimmer.Item width={bar(156)} height={bar(14)} marginBottom={4} />
    <Shimmer.Item width={bar(187)} height={bar(14)} marginBottom={16} />
    <Shimmer.Item width={bar(76)} height={bar(24)} />
  </Shimmer>
);
