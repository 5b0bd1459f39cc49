/*
 * Checks which addresses a news page of type custom will show. Each case mounts NewsDetailsScreen
 * in a stack navigator with its params as the initial params, then looks for the web view or the
 * notice. Web addresses must reach the web view trimmed; other schemes and a missing address must
 * end in the notice.
 */
import '../../Components/DynamicForm/testing/english';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { NewsDetailsScreen } from './NewsDetailsScreen';

const Stack = createStackNavigator();

function open(params: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="NewsDetails"
          component={NewsDetailsScreen}
          initialParams={params}
          options={NewsDetailsScreen.navigationOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a custom news page', () => {
  it.each([
    ['a web page', 'https://shop.test/offers', 'https://shop.test/offers'],
    ['a plain web page, spaces around it', ' http://shop.test/offers ', 'http://shop.test/offers'],
  ])('shows %s at its address in a web view, titled', async (_, url, shown) => {
    open({ type: 'custom', url, title: 'Offers' });
    const page = await screen.findByTestId('news-custom');
    expect(page.props.source).toEqual({ uri: shown });
    // The header carries this text: the screen's navigationOptions read it from the route's
    // params.
    expect(screen.getByText('Offers')).toBeOnTheScreen();
  });

  it.each([
    ['another kind of address', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['no address', undefined],
  ])('shows nothing for %s', async (_, url) => {
    open({ type: 'custom', url });
    expect(await screen.findByTestId('news-details-none')).toBeOnTheScreen();
    // Looked up only after the notice has been awaited, so the absence is judged on the screen as
    // it settled.
    expect(screen.queryByTestId('news-custom')).toBeNull();
  });
});
