import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { startMswServer } from '@test/msw/server';
import { renderWithProviders } from '@test/render-with-providers';

import { api, user } from '../navigation.test-support';
import { useFetchFCMSubscriptions, useUpdateFCMNotifications } from './use-fcm-subscriptions';
import { useFetchPrincipalMutation } from './use-fetch-principal-mutation';

const server = startMswServer();

const Subscriptions = () => {
  const { data } = useFetchFCMSubscriptions();
  return <Text testID="subscriptions">{JSON.stringify(data ?? null)}</Text>;
};

describe('push subscriptions on the back end', () => {
  it('lists the registrations of the stored user', async () => {
    const paths: string[] = [];
    server.use(
      http.get(api('/user/:idpId/push-subscription'), ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json([{ id: 3, token: 't-3', extra: 'dropped' }]);
      }),
    );
    renderWithProviders(<Subscriptions />, { preloadedState: { user: { user } } });
    await waitFor(() =>
      expect(screen.getByTestId('subscriptions')).toHaveTextContent('[{"id":3,"token":"t-3"}]'),
    );
    expect(paths).toEqual(['/mobile/user/idp%2Fann/push-subscription']);
  });

  it('asks nothing without a stored user', async () => {
    renderWithProviders(<Subscriptions />);
    expect(screen.getByTestId('subscriptions')).toHaveTextContent('null');
  });

  it('removes a registration with both ids as single path segments', async () => {
    const paths: string[] = [];
    server.use(
      http.delete(api('/user/:idpId/push-subscription/:id'), ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const Remove = () => {
      const { removeFCMSubscriptionAsync } = useUpdateFCMNotifications();
      useEffect(() => {
        void removeFCMSubscriptionAsync('idp/ann', '7/../8');
      }, [removeFCMSubscriptionAsync]);
      return null;
    };
    renderWithProviders(<Remove />);
    await waitFor(() =>
      expect(paths).toEqual(['/mobile/user/idp%2Fann/push-subscription/7%2F..%2F8']),
    );
  });

  it('confirms the session with GET /principal and gives the principal', async () => {
    server.use(
      http.get(api('/principal'), () =>
        HttpResponse.json({ firstName: 'Ann', lastName: 'Peeters', isOfLegalAge: true }),
      ),
    );
    const Principal = () => {
      const { fetchPrincipal, principal } = useFetchPrincipalMutation();
      useEffect(() => fetchPrincipal(), [fetchPrincipal]);
      return <Text testID="principal">{JSON.stringify(principal ?? null)}</Text>;
    };
    renderWithProviders(<Principal />);
    await waitFor(() =>
      expect(screen.getByTestId('principal')).toHaveTextContent(
        '{"firstName":"Ann","lastName":"Peeters","isOfLegalAge":true}',
      ),
    );
  });
});
