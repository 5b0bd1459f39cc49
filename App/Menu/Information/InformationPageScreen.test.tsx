/*
 * Renders the information page inside a real stack navigator, so that its route params and its
 * header options take the same path as in the app. One test passes encoded markup holding a script
 * and reads what reaches the web view; the other passes no params at all.
 */
import '../../Components/DynamicForm/testing/english';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { InformationPageScreen } from './InformationPageScreen';

const Stack = createStackNavigator();

function open(params?: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="InformationPage"
          component={InformationPageScreen}
          initialParams={params}
          options={InformationPageScreen.navigationOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the information page', () => {
  it('shows its title in the header and its HTML without scripts', async () => {
    open({
      title: 'Delivery &amp; returns',
      html: '&lt;p&gt;Within 3 days&lt;/p&gt;&lt;script&gt;alert(1)&lt;/script&gt;',
    });
    // The title is expected with its entity untouched, because the screen decodes only the body.
    expect(await screen.findByText('Delivery &amp; returns')).toBeOnTheScreen();
    // The page is read from the web view's `source` prop, since its content is not rendered as
    // native text.
    const page = String(screen.getByTestId('information-page-body').props.source.html);
    expect(page).toContain('<p>Within 3 days</p>');
    expect(page).not.toContain('alert(1)');
  });

  it('says there is nothing to show without a page', async () => {
    open();
    expect(await screen.findByTestId('information-page-none')).toBeOnTheScreen();
  });
});
