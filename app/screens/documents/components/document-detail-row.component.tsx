/*
 * Lays out an icon in a round tile beside a text that can be expanded. The row supplies default
 * text sizes and colour, and the caller's properties are passed on to the text component.
 */
import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { InfoIcon } from '@/assets/icons/info.icon';
import { Spacer } from '@/components/general/spacer.component';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { StringUtil } from '@/utils/string.util';

import {
  ReadMoreCustomText,
  type ReadMoreCustomTextProps,
} from './read-more-custom-text.component';

export interface DocumentDetailRowProps extends Omit<ReadMoreCustomTextProps, 'text'> {
  /**
   * Widened to accept null or a missing text; the value goes through the newline trimming before
   * it is shown.
   */
  text?: string | null;
}

const TILE_SIZE = scaleForScreen(32);

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

/**
 * Half the tile size as radius makes the square a circle.
 */
const IconTile = styled.View`
  width: ${TILE_SIZE}px;
  height: ${TILE_SIZE}px;
  border-radius: ${TILE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.theme.colors.c8};
`;

/**
 * Takes the width left beside the tile, so long text wraps there.
 */
const TextColumn = styled.View`
  flex: 1;
`;

/** A comment beside an information tile, cut to three lines with "read more..." when longer. */
export const DocumentDetailRow = ({ text, ...readMoreProps }: DocumentDetailRowProps) => {
  const theme = useTheme();
  // Order matters in the text's properties: size, line height and colour stand before the spread
  // and can be overridden, while the trimmed text stands after it.
  return (
    <Row testID="documentDetailRow">
      <IconTile>
        <InfoIcon width={18} height={18} color={theme.colors.c1} />
      </IconTile>
      <Spacer width={12} />
      <TextColumn>
        <ReadMoreCustomText
          fontSize={theme.sizes.s14}
          fontLineHeight={theme.sizes.s20}
          fontColor={theme.colors.c2}
          {...readMoreProps}
          text={StringUtil.removeTrailingNewlines(text)}
        />
      </TextColumn>
    </Row>
  );
};
