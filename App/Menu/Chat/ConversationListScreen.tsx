/*
 * Draws the chat list from the Redux state and asks for its first page, once on mounting and again
 * after each return to the screen. The component dispatches the request and reads the records and
 * the loading flag back through selectors, so it holds no list of its own. For each record the
 * other participant's id is worked out once; it gives the row its name and the thread its
 * `toUserId`. The button under the list opens the same route with the store's id.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CentredMessage } from '../../Components/CentredMessage';
import { RoundedButton } from '../../Components/RoundedButton';
import { Translator } from '../../I18n/Translator';
import { ApiConfig } from '../../Shell/endpoint';
import type { RootState } from '../../State/createAppStore';
import { ConversationCreators, type ConversationRecord } from '../../State/Slices/ConversationsSlice';
import { Colors } from '../../Theme';
import { selectChatUserId } from './chatUserId';
import { ConversationRow } from './ConversationRow';
import { otherParticipant } from './otherParticipant';
import { participantName } from './participantName';

const FIRST_PAGE = 10;

/**
 * The user's conversations with the store, the most recently changed first; a row opens the thread, and so
 * does the way to write to the store, which a shopper without a conversation needs to begin one.
 */
export function ConversationListScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const conversations = useSelector((state: RootState) => state.conversations.conversations);
  const isLoading = useSelector((state: RootState) => state.loading.isLoading);
  // Decides which of a record's two users counts as the other side, so it has to be the id the
  // conversations were made with.
  const userId = useSelector(selectChatUserId);
  // Kept stable on purpose: the effect below depends on it. A new function at each drawing would
  // subscribe again and reset `left`, and a redraw while the thread is open would then lose the
  // reload on return.
  const load = useCallback(
    () => dispatch(ConversationCreators.conversationRequest(0, FIRST_PAGE, true)),
    [dispatch],
  );
  // Asked once, before the first drawing.
  useState(load);
  // Asked again on coming back: a first message in the thread may have made the conversation.
  useEffect(() => {
    // Starts false so that the focus event of the first opening does not repeat the request
    // already made. Opening, leaving and returning thus gives two requests: one from mounting,
    // none from the first focus, one from the focus after the blur.
    let left = false;
    const blur = navigation.addListener('blur', () => {
      left = true;
    });
    const focus = navigation.addListener('focus', () => {
      if (left) load();
      left = false;
    });
    // `addListener` returns the function that removes the listener, so both are called here.
    return () => {
      blur();
      focus();
    };
  }, [navigation, load]);

  const openThread = (toUserId: string) => navigation.navigate('ChatScreen', { toUserId });

  // The spinner replaces the whole page, button included. This return has to stay below the hooks,
  // which React needs in the same order at each drawing.
  if (isLoading) {
    return (
      <View style={styles.fill} testID="chat-list-loading">
        <ActivityIndicator size="large" color={Colors.primaryColor} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {conversations.length === 0 ? (
        <CentredMessage lines={[Translator.t('noChats')]} testID="chat-list-none" />
      ) : (
        <FlatList
          style={styles.list}
          data={conversations}
          keyExtractor={(item: ConversationRecord) => String(item.objectId)}
          renderItem={({ item }) => {
            // With users ['42', 'DemoApp001'] and user '42' this is 'DemoApp001'. The row shows
            // the name made from it, while the press passes on the id itself.
            const other = otherParticipant(item.users, userId);
            return (
              <ConversationRow
                name={participantName(other)}
                lastText={item.lastText}
                updatedAt={item.updatedAt}
                onPress={() => openThread(other)}
                testID={`chat-list-${String(item.objectId)}`}
              />
            );
          }}
        />
      )}
      <RoundedButton
        text={Translator.t('writeToStore')}
        onPress={() => openThread(ApiConfig.AppId)}
        style={styles.write}
        textStyle={styles.writeText}
        testID="chat-write-to-store"
      />
    </View>
  );
}

// Looked up when the module is loaded, so the translations have to be ready before the first
// import of this screen.
ConversationListScreen.navigationOptions = { title: Translator.t('Chat') };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
  // White reads on the deep accent; on the chat's green it would not.
  write: { margin: 16, borderWidth: 0, backgroundColor: Colors.primaryColor1 },
  writeText: { color: 'white' },
});
