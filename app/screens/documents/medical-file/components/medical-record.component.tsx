import React, { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import type { IconProps } from '@/assets/icons/icon-props';
import { CustomText } from '@/components/general/custom-text.component';
import { Spacer } from '@/components/general/spacer.component';
import { FontType } from '@/theme/fonts';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';
import { JSUtil } from '@/utils/js.util';

export enum MedicalRecordState {
  NO_DATA = 0,
  NORMAL = 1,
  WARNING = 2,
}

export interface MedicalRecordProps {
  Icon: ComponentType<IconProps>;
  state?: MedicalRecordState;
  title?: string;
  description?: string;
  emptyText?: string;
  testID?: string;
}

const TILE_SIZE = scaleForScreen(40);

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${scaleForScreen(8)}px ${(props) => props.theme.margins.m16};
  background-color: ${(props) => props.theme.secondaryColors.white};
  border-bottom-width: 1px;
  border-bottom-color: ${(props) => props.theme.shadows.s3};
`;

const IconTile = styled.View.withConfig(withoutScProps)<{ scColor: string }>`
  width: ${TILE_SIZE}px;
  height: ${TILE_SIZE}px;
  border-radius: ${TILE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => props.scColor};
`;

const TextColumn = styled.View`
  flex: 1;
`;

/** One row of the medical file: a round icon tile, then a title and a description, or an empty text. */
export const MedicalRecord = ({
  Icon,
  state = MedicalRecordState.NORMAL,
  title,
  description,
  emptyText,
  testID,
}: MedicalRecordProps) => {
  const theme = useTheme();
  const { t } = useTranslation();
  const isWarning = state === MedicalRecordState.WARNING;
  const iconColor = isWarning
    ? theme.colors.c9
    : state === MedicalRecordState.NO_DATA
      ? theme.colors.c5
      : theme.colors.c2;
  return (
    <Row testID={testID ?? 'medicalRecord'} accessible>
      <IconTile
        scColor={isWarning ? theme.secondaryColors.rgba.dotTenMainC9 : theme.colors.c7}
        testID="medicalRecord.iconTile"
      >
        <Icon width={18} height={18} color={iconColor} />
      </IconTile>
      <Spacer width={12} />
      <TextColumn>
        {state === MedicalRecordState.NO_DATA ? (
          <CustomText
            text={emptyText || t('emptyDataContainer.noData')}
            fontWeight={FontType.MEDIUM}
            fontSize={theme.sizes.s12}
            fontLineHeight={theme.sizes.s18}
            fontColor={theme.colors.c4}
          />
        ) : (
          <>
            {!JSUtil.isEmpty(title) && (
              <CustomText
                text={title}
                fontWeight={FontType.MEDIUM}
                fontSize={theme.sizes.s12}
                fontLineHeight={theme.sizes.s18}
                fontColor={theme.colors.c2}
                testID="medicalRecord.title"
              />
            )}
            {!JSUtil.isEmpty(description) && (
              <CustomText
                text={description}
                fontWeight={FontType.MEDIUM}
                fontSize={theme.sizes.s10}
                fontLineHeight={theme.sizes.s16}
                fontColor={theme.colors.c4}
                testID="medicalRecord.description"
              />
            )}
          </>
        )}
      </TextColumn>
    </Row>
  );
};
