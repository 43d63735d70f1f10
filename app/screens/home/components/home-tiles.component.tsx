import React, { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import type { IconProps } from '@/assets/icons/icon-props';
import { SquareButton } from '@/components/general/square-button.component';
import type { GeneralKey } from '@/i18n';
import { scaleForScreen } from '@/theme/scale-for-screen';
import { withoutScProps } from '@/theme/styled-config';

import { HomeTile, type TileState } from '../home-tiles';
import {
  CareTeamTileIcon,
  CovidTileIcon,
  DocumentsTileIcon,
  MedicalFileTileIcon,
  MedicationTileIcon,
  MessagesTileIcon,
  ParametersTileIcon,
  ReimbursementsTileIcon,
  ReportsTileIcon,
  VaccinationTileIcon,
} from '@/assets/icons/home-icons';

export const Row = styled.View`
  flex-direction: row;
  height: ${scaleForScreen(87)}px;
  margin: 0px ${(props) => props.theme.margins.m16} ${(props) => props.theme.margins.m16};
`;

/** An equal share of the row while its tile is shown, and no room otherwise. */
export const FlexRow = styled.View.withConfig(withoutScProps)<{ scShown: boolean; scGap: boolean }>`
  ${(props) => (props.scShown ? 'flex: 1;' : 'width: 0px;')}
  ${(props) => (props.scShown && props.scGap ? 'margin-left: 16px;' : '')}
`;

const TILES: Record<HomeTile, { key: GeneralKey; Icon: ComponentType<IconProps> }> = {
  [HomeTile.DOCUMENTS]: { key: 'homeScreen.documents', Icon: DocumentsTileIcon },
  [HomeTile.MEDICATION]: { key: 'medicine', Icon: MedicationTileIcon },
  [HomeTile.COVID]: { key: 'homeScreen.covid19', Icon: CovidTileIcon },
  [HomeTile.VACCINATIONS]: { key: 'vaccinationCard', Icon: VaccinationTileIcon },
  [HomeTile.MEDICAL_FILE]: { key: 'homeScreen.medicalFile', Icon: MedicalFileTileIcon },
  [HomeTile.MESSAGES]: { key: 'homeScreen.messages', Icon: MessagesTileIcon },
  [HomeTile.CARE_TEAM]: { key: 'homeScreen.careTeam', Icon: CareTeamTileIcon },
  [HomeTile.PARAMETERS]: { key: 'homeScreen.parameters', Icon: ParametersTileIcon },
  [HomeTile.REPORTS]: { key: 'homeScreen.reports', Icon: ReportsTileIcon },
  [HomeTile.REIMBURSEMENTS]: { key: 'homeScreen.reimbursements', Icon: ReimbursementsTileIcon },
};

export interface HomeTilesProps {
  rows: TileState[][];
  onPress: (tile: HomeTile) => void;
}

export const HomeTiles = ({ rows, onPress }: HomeTilesProps) => {
  const { t } = useTranslation();
  return (
    <>
      {rows.map((row, rowIndex) => (
        <Row key={rowIndex} testID={`home.tiles.row${rowIndex + 1}`}>
          {row.map((state, index) => {
            const { key, Icon } = TILES[state.tile];
            const gap = index > 0 && row.slice(0, index).some((other) => other.shown);
            return (
              <FlexRow key={state.tile} scShown={state.shown} scGap={gap}>
                {state.shown && (
                  <SquareButton
                    testID={`home.tiles.${state.tile}`}
                    title={t(key)}
                    Icon={Icon}
                    disabled={state.disabled}
                    onPress={() => onPress(state.tile)}
                  />
                )}
              </FlexRow>
            );
          })}
        </Row>
      ))}
    </>
  );
};
