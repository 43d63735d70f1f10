/*
 * Checks the two ways of rendering through the shared providers: a plain element reading the Redux
 * store, and an element placed as a screen in a navigation container. Small probe components print
 * what they read, so the assertions look at text on screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { setCurrentRoute } from '@/store/navigation/navigation.action-types';
import { getCurrentRoute } from '@/store/navigation/navigation.selectors';

import { renderWithProviders } from './render-with-providers';

const CurrentRoute = () => <Text>{useSelector(getCurrentRoute) || 'no route'}</Text>;

describe('renderWithProviders', () => {
  it('gives every render its own store, started from the preloaded slices', () => {
    const { store } = renderWithProviders(<CurrentRoute />, {
      preloadedState: { navigation: { currentRoute: 'Home' } },
    });
    expect(screen.getByText('Home')).toBeTruthy();

    act(() => {
      store.dispatch(setCurrentRoute('Medicine'));
    });
    expect(screen.getByText('Medicine')).toBeTruthy();
    screen.unmount();

    // No slices are preloaded here, so the selector gives a falsy route and the fallback text
    // shows; a store shared with the first render would still show Medicine.
    const second = renderWithProviders(<CurrentRoute />);
    expect(second.store).not.toBe(store);
    expect(screen.getByText('no route')).toBeTruthy();
  });
});

describe('renderWithProviders with navigation', () => {
  // Needs the routeName option, since useRoute throws outside a screen.
  const RouteName = () => {
    const route = useRoute();
    return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
  };

  it('renders a screen under its route name, with its params, in a container of its own', async () => {
    const { navigationRef } = renderWithProviders(<RouteName />, {
      navigation: { routeName: 'DocumentDetails', params: { documentId: 7 } },
    });
    expect(await screen.findByText('DocumentDetails {"documentId":7}')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('DocumentDetails');
  });
});
