/*
 * Draws the landing page of the medicine tab as one scrolling column. The session's fast-access
 * state and the refill flag go into getMedicineTileRows, which decides the rows, their tiles and
 * which of them are disabled; the component only renders that result. TILES gives a tile its label
 * and icon, and MEDICINE_TILE_ROUTES gives the screen that a press opens inside the medicine
 * navigator. The fast-access card and the banner do not depend on the tiles and appear above them
 * on their own conditions.
 */
import React, { type ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import type { IconProps } from '@/assets/icons/icon-props';
import { GlobalStyles } from '@/components/general/global-styles';
import { Spacer } from '@/components/general/spacer.component';
import { SquareButton } from '@/components/general/square-button.component';
import type { GeneralKey } from '@/i18n';
import { Screens } from '@/navigation/screens';
import { ApplicationBannerCard, useApplicationBanner } from '@/screens/login';
import { FastAccessModeCard } from '@/screens/home';
import { FeatureFlags } from '@/session/feature-flags/feature-flags';
import { useIsFeatureFlagEnabled } from '@/session/feature-flags/use-is-feature-flag-enabled';
import { getIsInFastAccessMode } from '@/store/user/user.selectors';
import { scaleForScreen } from '@/theme/scale-for-screen';

import {
  MedicationSchemeTileIcon,
  PharmacyTileIcon,
  PrescriptionsTileIcon,
  PurchasesTileIcon,
  RefillsTileIcon,
} from './medicine-icons';
import { useMedicineNavigation } from './medicine-navigation';
import { getMedicineTileRows, MEDICINE_TILE_ROUTES, MedicineTile } from './medicine-tiles';

/**
 * Used between rows as well as between the tiles of a row, so the two distances stay in step.
 */
const TILE_GAP = 12;

const TileRow = styled.View`
  flex-direction: row;
  height: ${scaleForScreen(87)}px;
`;

/**
 * Slots share the row's width equally: two tiles get half each of what the gap leaves, and a lone
 * tile fills the row.
 */
const TileSlot = styled.View`
  flex: 1;
`;

/**
 * The Record type demands an entry for each member of MedicineTile, so a new tile fails the type
 * check until it has a label and an icon here. The labels are translation keys, resolved at render
 * so that they follow the current language.
 */
const TILES: Record<MedicineTile, { key: GeneralKey; Icon: ComponentType<IconProps> }> = {
  [MedicineTile.MY_PHARMACY]: { key: 'authorComponent.myPharmacy', Icon: PharmacyTileIcon },
  [MedicineTile.PRESCRIPTIONS]: { key: 'prescriptions', Icon: PrescriptionsTileIcon },
  [MedicineTile.MEDICATION_SCHEME]: {
    key: 'medicationSchemeScreen.title',
    Icon: MedicationSchemeTileIcon,
  },
  [MedicineTile.PURCHASES]: { key: 'purchaseHistoryScreen.title', Icon: PurchasesTileIcon },
  [MedicineTile.REFILLS]: {
    key: 'refillPrescriptionOverviewScreen.refills',
    Icon: RefillsTileIcon,
  },
};

/**
 * Lets short content fill the height of the viewport while longer content still scrolls.
 */
const ScrollContent = { flexGrow: 1 } as const;

/** The medicine tab's home: the fast-access card, the banner and the tiles of the tab. */
export const MedicineScreen = () => {
  const { t } = useTranslation();
  const navigation = useMedicineNavigation();
  const isInFastAccessMode = useSelector(getIsInFastAccessMode);
  const { isFeatureFlagEnabled } = useIsFeatureFlagEnabled();
  const { enabledInMedicine, data: banner } = useApplicationBanner();
  const rows = getMedicineTileRows({
    isInFastAccessMode,
    isRefillEnabled: isFeatureFlagEnabled(FeatureFlags.MOBILE_REFILL_PRESCRIPTIONS),
  });

  // Each row is keyed by its first tile, so a row must hold at least one: row[0].tile would throw
  // on an empty one. Gaps come before every item but the first, and the row test ids count from 1.
  return (
    <GlobalStyles.CustomSafeAreaView testID="medicine.screen">
      <ScrollView contentContainerStyle={ScrollContent}>
        <GlobalStyles.P16ContentContainer>
          <Spacer area={44} />
          <GlobalStyles.Title text={t('medicine')} />
          <Spacer area={32} />
          {isInFastAccessMode && (
            <>
              <FastAccessModeCard />
              <Spacer area={32} />
            </>
          )}
          {enabledInMedicine && (
            <>
              <ApplicationBannerCard data={banner} />
              <Spacer area={32} />
            </>
          )}
          {rows.map((row, rowIndex) => (
            <React.Fragment key={row[0].tile}>
              {rowIndex > 0 && <Spacer area={TILE_GAP} />}
              <TileRow testID={`medicine.tiles.row${rowIndex + 1}`}>
                {row.map(({ tile, disabled }, index) => {
                  const { key, Icon } = TILES[tile];
                  return (
                    <React.Fragment key={tile}>
                      {index > 0 && <Spacer area={TILE_GAP} />}
                      <TileSlot>
                        <SquareButton
                          testID={`medicine.tiles.${tile}`}
                          title={t(key)}
                          Icon={Icon}
                          disabled={disabled}
                          onPress={() =>
                            navigation.navigate(Screens.MedicineNavigator, {
                              screen: MEDICINE_TILE_ROUTES[tile],
                            })
                          }
                        />
                      </TileSlot>
                    </React.Fragment>
                  );
                })}
              </TileRow>
            </React.Fragment>
          ))}
          <Spacer area={32} />
        </GlobalStyles.P16ContentContainer>
      </ScrollView>
    </GlobalStyles.CustomSafeAreaView>
  );
};
