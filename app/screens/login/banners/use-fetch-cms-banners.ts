/*
 * Fetches the login banner and the application banner as two React Query hooks over one GET
 * helper. Each takes the CMS address from the active config, sends its own query text and hands
 * the answer to `CMSTransformerUtil`, so callers get transformed data.
 */
import { useQuery } from '@tanstack/react-query';
import axios from 'axios';
import { useSelector } from 'react-redux';

import type { WireCMSBannerData } from '@/api/models/cms-banner.model';
import { CMSTransformerUtil } from '@/api/transformers/cms.transformer-util';
import { getActiveConfig } from '@/config/app-config';

import { APPLICATION_BANNER_QUERY, LOGIN_BANNER_QUERY } from './cms-banner-queries';

// A plain client: no bearer token, no correlation id, and allowed in fast-access mode.
const fetchBannerData = async (cmsBaseUrl: string, query: string, signal?: AbortSignal) => {
  const { data } = await axios.get<{ data?: WireCMSBannerData }>(`${cmsBaseUrl}/graphql`, {
    params: { query },
    signal,
  });
  // The first `data` is axios's response body, the second the GraphQL envelope; a body without it
  // yields undefined.
  return data?.data;
};

export const useFetchCMSHomeBanner = () => {
  const { CMS_BASE_URL: cmsBaseUrl } = useSelector(getActiveConfig);
  // The address is part of the key, so answers from different CMS servers are cached apart.
  const { data, isLoading, refetch } = useQuery({
    queryKey: ['doFetchCMSBanner', cmsBaseUrl],
    queryFn: async ({ signal }) =>
      CMSTransformerUtil.transformCMSHomeBanner(
        await fetchBannerData(cmsBaseUrl, LOGIN_BANNER_QUERY, signal),
      ),
  });
  return { data, isLoading, refetch };
};

export const useFetchCMSApplicationBanner = () => {
  const { CMS_BASE_URL: cmsBaseUrl } = useSelector(getActiveConfig);
  const { data, isLoading, refetch } = useQuery({
    queryKey: ['doFetchCMSApplicationBanner', cmsBaseUrl],
    // A throw in the transformer rejects this function and so becomes a failed query.
    queryFn: async ({ signal }) =>
      CMSTransformerUtil.transformCMSApplicationBanner(
        await fetchBannerData(cmsBaseUrl, APPLICATION_BANNER_QUERY, signal),
      ),
  });
  return { data, isLoading, refetch };
};
