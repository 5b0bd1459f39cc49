/*
 * Mounts the whole navigator in English and checks it, first with the shared route-tree cases,
 * then by moving between the main and sign-in areas. The tests navigate by name through the
 * service and read the root state back as the path of focused routes.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { describeRouteTree, focusedPath, focusedRoute, mountNavigator } from './AppNavigation.cases';
import { AUTH_ROUTES } from './routes';

describeRouteTree('en', 'left', 'chevron-thin-left');

describe('moving between the areas', () => {
  it('opens a sign-in route from the main area and a main route from the sign-in area, by name', async () => {
    const { navigate, rootState } = await mountNavigator('en');
    await act(async () => navigate('SignUp'));
    await waitFor(() => expect(focusedPath(rootState())).toEqual(['AuthNavigator', 'SignUp']));
    // A single root route shows that the sign-in area took the main area's place and was not
    // stacked on it.
    expect(rootState().routes).toHaveLength(1);
    expect(rootState().routes[0].state!.routeNames).toEqual([...AUTH_ROUTES]);

    await act(async () => navigate('News', { id: '3' }));
    await waitFor(() => expect(focusedPath(rootState())).toEqual(['AppNavigator', 'Main', 'News']));
    expect(rootState().routes).toHaveLength(1);
  });

  it('opens Login in the area it is asked from', async () => {
    const { navigate, rootState } = await mountNavigator('en');
    // `Login` is a route of both areas, so the one in focus decides where it opens.
    await act(async () => navigate('Login', { navigateFromItem: true }));
    await screen.findByTestId('login-submit');
    expect(focusedPath(rootState())).toEqual(['AppNavigator', 'Main', 'Login']);
  });

  it('hands a route its parameters and goes back with the back button', async () => {
    const { navigate, rootState } = await mountNavigator('en');
    await act(async () => navigate('ProductDetailsTabs', { id: '42' }));
    await waitFor(() =>
      expect(focusedRoute(rootState())).toMatchObject({ name: 'ProductDetailsTabs', params: { id: '42' } }),
    );
    const backs = screen.getAllByTestId('header-back');
    // Cards below may still be mounted with buttons of their own; the last one found is taken as
    // the top screen's.
    await userEvent.press(backs[backs.length - 1]);
    expect(focusedPath(rootState())).toEqual(['AppNavigator', 'Main', 'Home', 'Home', 'HomeScreen']);
  });

  it('runs a navigation asked for before the container was ready once it is', async () => {
    const service = require('./navigationService') as typeof import('./navigationService');
    // Nothing is mounted yet, so the service has to keep this request. The null passed below skips
    // the wait for the home tabs, which the pending move may replace.
    service.navigate('News', { id: '1' });
    const { rootState } = await mountNavigator('en', null);
    await waitFor(() => expect(focusedPath(rootState())).toEqual(['AppNavigator', 'Main', 'News']));
  });
});
