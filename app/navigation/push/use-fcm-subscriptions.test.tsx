/*
 * Renders small probe components around the push-subscription hooks and the principal mutation,
 * and checks what goes over the wire to a mock server. A probe prints the hook's data as JSON or
 * calls one of its actions, from an effect or from a press. The handlers record the pathname of
 * the request, which stays percent-encoded, so the expectations see how an id was really sent. The
 * removal cases also cover ids that must be refused on the device.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { InvalidPathSegmentError } from '@/utils/path-segment';
import { startMswServer } from '@test/msw/server';
import { renderWithProviders } from '@test/render-with-providers';

import { api, user } from '../navigation.test-support';
import { useFetchFCMSubscriptions, useUpdateFCMNotifications } from './use-fcm-subscriptions';
import { useFetchPrincipalMutation } from './use-fetch-principal-mutation';

/**
 * Shared by the tests below, which add their own handlers to it with server.use.
 */
const server = startMswServer();

/**
 * Prints null while there is no data, as JSON.stringify gives no text for undefined.
 */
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
        // The additional field shows that the transformer keeps only id and token.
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
    // Without a preloaded user there is no idpId, so the query stays disabled and its data
    // undefined.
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
      // The callback is a dependency, so a new identity on a later render would send the removal
      // again.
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

  // A URL parser folds "." and ".." (also written "%2e") into the segment before: such ids are
  // refused before anything is sent, so no request can reach a shorter path.
  it.each([
    ['.', undefined],
    ['..', undefined],
    ['', undefined],
    ['a/b', '/mobile/user/idp%2Fann/push-subscription/a%2Fb'],
    ['%2e%2e', '/mobile/user/idp%2Fann/push-subscription/%252e%252e'],
    ['é', '/mobile/user/idp%2Fann/push-subscription/%C3%A9'],
    ['123', '/mobile/user/idp%2Fann/push-subscription/123'],
  ])('removes the registration %p at %p, or sends nothing', async (id, path) => {
    const requests: string[] = [];
    // Catches every method and path below the API root, so a request that went to a shortened path
    // would be recorded too.
    server.use(
      http.all(api('/*'), ({ request }) => {
        requests.push(`${request.method} ${new URL(request.url).pathname}`);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const removals: Promise<unknown>[] = [];
    const Remove = () => {
      const { removeFCMSubscriptionAsync } = useUpdateFCMNotifications();
      // The catch turns a rejection into a plain value, so the outcome is either undefined or the
      // error and nothing is left unhandled.
      const onPress = () =>
        removals.push(removeFCMSubscriptionAsync('idp/ann', id).catch((error: Error) => error));
      return <Text testID="remove" onPress={onPress} />;
    };
    renderWithProviders(<Remove />);
    fireEvent.press(screen.getByTestId('remove'));
    const outcome = await act(() => removals[0]);
    // The mutation's own state settles a tick after its promise.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // A row without a path expects a refusal. In the others the id is encoded once more, whatever
    // it looks like: "%2e%2e" becomes "%252e%252e", so its percent signs are sent as text and not
    // read as dots.
    if (path) {
      expect(outcome).toBeUndefined();
      expect(requests).toEqual([`DELETE ${path}`]);
    } else {
      expect(outcome).toBeInstanceOf(InvalidPathSegmentError);
      expect(requests).toEqual([]);
    }
  });

  it('confirms the session with GET /principal and gives the principal', async () => {
    server.use(
      http.get(api('/principal'), () =>
        HttpResponse.json({ firstName: 'Ann', lastName: 'Peeters', isOfLegalAge: true }),
      ),
    );
    const Principal = () => {
      const { fetchPrincipal, principal } = useFetchPrincipalMutation();
      // The effect may return this call directly: mutate returns nothing, so React gets no cleanup
      // function.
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
