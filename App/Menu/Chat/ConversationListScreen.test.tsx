/*
 * Drives the conversation list inside a real navigator and over the app's own reducer, with a
 * probe screen in place of the thread. Each test seeds the state through `open`, presses a row or
 * the button, and reads the route parameters that the probe prints. The recorded actions tell how
 * often the list asked for its conversations.
 */
import '../../../jest/englishFirst';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type UnknownAction } from 'redux';

import { rootReducer } from '../../State/createAppStore';
import { ConversationCreators, ConversationTypes } from '../../State/Slices/ConversationsSlice';
import { LoginCreators } from '../../State/Slices/LoginSlice';
import { ConversationListScreen } from './ConversationListScreen';

// Both tests rest on these two values: the id must arrive in the thread's parameters, and the name
// must stand in the row instead of the id.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Demo Store', extra: { app_id: 'DemoApp001' } } },
}));

const Stack = createStackNavigator();

/**
 * Prints the parameters as JSON, so that a test compares the whole object and an extra parameter
 * would fail it.
 */
function ThreadProbe({ route }: { route: { params?: object } }) {
  return <Text testID="thread-probe">{JSON.stringify(route.params ?? {})}</Text>;
}

/** The list over a state store that records what the screen asks of the chat workflows. */
function open(conversations: Record<string, unknown>[]) {
  const asked: UnknownAction[] = [];
  // Recording in the reducer sees each dispatched action. No middleware is installed, so a request
  // is counted here but starts no fetch.
  const state = legacy_createStore(
    (current: ReturnType<typeof rootReducer> | undefined, action: UnknownAction) => {
      if (action.type === ConversationTypes.CONVERSATION_REQUEST) asked.push(action);
      return rootReducer(current, action);
    },
  );
  state.dispatch(
    LoginCreators.setAnonymous({ id: 'a1b2c3d4-0000-4000-8000-000000000001', isAnonymous: true }),
  );
  // Dispatched before the render, so the list draws these records without a server.
  state.dispatch(ConversationCreators.conversationSuccess(conversations, true));
  render(
    <Provider store={state}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ChatList" component={ConversationListScreen} />
          <Stack.Screen name="ChatScreen" component={ThreadProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { asked };
}

/**
 * Must equal the id that `open` signs in with. Otherwise `otherParticipant` would not recognise
 * the first user as the shopper and would return this id instead of the store's.
 */
const ANONYMOUS = 'a1b2c3d4-0000-4000-8000-000000000001';

describe('the conversation list', () => {
  it('offers a shopper without a conversation the way to write to the store, which opens the thread', async () => {
    const { asked } = open([]);
    expect(await screen.findByText('You have no conversations')).toBeOnTheScreen();
    expect(asked).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Write to the store' }));
    expect(await screen.findByTestId('thread-probe')).toHaveTextContent('{"toUserId":"DemoApp001"}');
  });

  it('names the store by its name, keeps the way to write, and asks again on coming back', async () => {
    const { asked } = open([
      {
        objectId: 'c1',
        users: [ANONYMOUS, 'DemoApp001'],
        lastText: 'Hello',
        updatedAt: '2026-12-28T18:07:00.000Z',
      },
    ]);
    const row = await screen.findByTestId('chat-list-c1');
    expect(row).toHaveTextContent(/Demo Store/);
    expect(row).not.toHaveTextContent(/DemoApp001/);
    // The hour is left open because the device's time zone shifts it; a zone that is whole hours
    // from UTC keeps the 07.
    expect(screen.getByTestId('chat-row-time')).toHaveTextContent(/^\d\d:07 (am|pm)$/);
    expect(screen.getByRole('button', { name: 'Write to the store' })).toBeOnTheScreen();
    fireEvent.press(row);
    expect(await screen.findByTestId('thread-probe')).toHaveTextContent('{"toUserId":"DemoApp001"}');
    expect(asked).toHaveLength(1);
    fireEvent.press(screen.getByLabelText(/back/i));
    expect(await screen.findByTestId('chat-list-c1')).toBeOnTheScreen();
    // One request came from the first drawing; leaving for the thread and coming back adds the
    // second.
    expect(asked).toHaveLength(2);
  });
});
