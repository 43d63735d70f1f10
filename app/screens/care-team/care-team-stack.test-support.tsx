import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/screens';
import type { RootState } from '@/store/root-reducer';
import { renderStack, type StackRoute } from '@test/render-stack';

import { AddCareTeamMemberScreen } from './add-care-team-member.screen';
import { CareTeamOverviewScreen } from './care-team-overview.screen';

const Main = createNativeStackNavigator();
const Home = createNativeStackNavigator();

/** A screen that shows its name and parameters. */
const Stub = () => {
  const route = useRoute();
  return <Text testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
};

const HomeStack = () => (
  <Home.Navigator screenOptions={{ headerShown: false }}>
    <Home.Screen name={Screens.Home} component={Stub} />
    <Home.Screen name={Screens.CareTeamOverview} component={CareTeamOverviewScreen} />
    <Home.Screen name={Screens.SearchHealthCareParty} component={Stub} />
  </Home.Navigator>
);

// The tab screen reduced to its home stack, which holds the care-team screens.
const Tab = createNativeStackNavigator();
const TabStub = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name={Screens.HomeNavigator} component={HomeStack} />
  </Tab.Navigator>
);

const MainStack = () => (
  <Main.Navigator screenOptions={{ headerShown: false }}>
    <Main.Screen name={Screens.Tab} component={TabStub} />
    <Main.Screen name={Screens.AddCareTeamMember} component={AddCareTeamMemberScreen as never} />
    <Main.Screen name={Screens.DocumentDetails} component={Stub} />
  </Main.Navigator>
);

/** The main stack with these routes, the care-team screens real and the others stand-ins. */
export const renderCareTeamStack = (routes: StackRoute[], preloadedState: Partial<RootState>) =>
  renderStack(MainStack, routes, preloadedState);

/** The overview on the home stack, above the home screen. */
export const overviewRoutes: StackRoute[] = [
  {
    name: Screens.Tab,
    params: undefined,
    state: {
      routes: [
        {
          name: Screens.HomeNavigator,
          state: { routes: [{ name: Screens.Home }, { name: Screens.CareTeamOverview }] },
        },
      ],
    },
  } as StackRoute,
];
