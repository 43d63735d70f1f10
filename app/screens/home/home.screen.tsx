/*
 * Lays out the home screen as one scrolling column: header, a middle card area, then the tiles.
 * All state and press handlers come from a single hook, so the component itself only passes values
 * down.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { styled } from 'styled-components/native';

import { CustomSafeAreaView } from '@/components/general/custom-safe-area-view.component';

import { FastAccessModeCard } from './components/fast-access-mode-card.component';
import { HomeHeader } from './components/home-header.component';
import { HomeTiles } from './components/home-tiles.component';
import { SpotlightItemList } from './spotlight/spotlight-item-list.component';
import { useHomeScreen } from './use-home-screen';

// The scroll content grows to at least the screen's height.
export const ScrollViewContentContainerStyle = { flexGrow: 1 } as const;

const Spacer = styled.View`
  height: ${(props) => props.theme.margins.m16};
`;

export const HomeScreen = () => {
  // In fast-access mode the spotlight list is not mounted at all, so its refetch on focus does not
  // run either. The header and the tiles are drawn in both modes.
  const { isInFastAccessMode, rows, badge, onPressBell, onPressTile } = useHomeScreen();
  return (
    <CustomSafeAreaView testID="home.screen">
      <ScrollView contentContainerStyle={ScrollViewContentContainerStyle}>
        <HomeHeader onPress={onPressBell} badge={badge} />
        {isInFastAccessMode ? <FastAccessModeCard /> : <SpotlightItemList />}
        <Spacer />
        <HomeTiles rows={rows} onPress={onPressTile} />
      </ScrollView>
    </CustomSafeAreaView>
  );
};
