import { useMutation } from '@tanstack/react-query';

import { apiClient } from '@/api/api-client';
import type { DevicePosition } from '@/platform/current-position.types';

import { type GeocodeItem, geocodeItemsOf } from './geocode-item';

const NO_ITEMS: GeocodeItem[] = [];

/**
 * The back end's place lookups. Each shows only the answer of its latest call: the mutation
 * observer follows the newest call, so an earlier answer that arrives late is never shown.
 */
export const useHereGeocoding = () => {
  const byQuery = useMutation({
    mutationKey: ['doFetchGeocode'],
    mutationFn: async ({ query, language }: { query: string; language: string }) => {
      const { data } = await apiClient.get<unknown>('/location/search-by-query', {
        params: { lng: language, query },
      });
      return geocodeItemsOf(data);
    },
  });
  const byLocation = useMutation({
    mutationKey: ['doFetchGeocodesByLocation'],
    mutationFn: async ({ position, language }: { position: DevicePosition; language: string }) => {
      const { data } = await apiClient.get<unknown>('/location/current-location', {
        params: { lng: language, latitude: position.latitude, longitude: position.longitude },
      });
      return geocodeItemsOf(data);
    },
  });
  return {
    searchQuery: (query: string, language: string) => byQuery.mutate({ query, language }),
    searchQueryResults: byQuery.isSuccess ? byQuery.data : NO_ITEMS,
    isLoadingSearchQuery: byQuery.isPending,
    getGeocodesByLocation: (position: DevicePosition, language: string) =>
      byLocation.mutateAsync({ position, language }),
    geocodesByLocation: byLocation.data,
  };
};
