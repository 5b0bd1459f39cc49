/*
 * Requests the user's conversations on mount and shows one of three states: a spinner, a message
 * that there are none, or the list. Rows are drawn in the order the store holds them, and pressing
 * one navigates to the chat screen with the other participant's id.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CentredMessage } from '../../Components/CentredMessage';
import { Translator } from '../../I18n/Translator';
import type { RootState } from '../../State/createAppStore';
import { ConversationCreators, type ConversationRecord } from '../../State/Slices/ConversationsSlice';
import { Colors } from '../../Theme';
import { selectChatUserId } from './chatUserId';
import { ConversationRow } from './ConversationRow';
import { otherParticipant } from './otherParticipant';

const FIRST_PAGE = 10;

/** The user's conversations with the store, the most recently changed first; a row opens the thread. */
export function ConversationListScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const conversations = useSelector((state: RootState) => state.conversations.conversations);
  // This flag lives in the loading slice, apart from the conversations, so the spinner also
  // replaces a list that is already in the store.
  const isLoading = useSelector((state: RootState) => state.loading.isLoading);
  const userId = useSelector(selectChatUserId);
  // Asked once, before the first drawing.
  useState(() => dispatch(ConversationCreators.conversationRequest(0, FIRST_PAGE, true)));

  // Checked before the empty case; otherwise an empty list would be announced as "no chats" while
  // its request is still running.
  if (isLoading) {
    return (
      <View style={styles.fill} testID="chat-list-loading">
        <ActivityIndicator size="large" color={Colors.primaryColor} />
      </View>
    );
  }
  if (conversations.length === 0)
    return <CentredMessage lines={[Translator.t('noChats')]} testID="chat-list-none" />;
  return (
    <FlatList
      style={styles.list}
      data={conversations}
      keyExtractor={(item: ConversationRecord) => String(item.objectId)}
      renderItem={({ item }) => {
        // Worked out once per row, so the id shown as the name is the same one handed to the chat
        // screen.
        const other = otherParticipant(item.users, userId);
        return (
          <ConversationRow
            name={other}
            lastText={item.lastText}
            updatedAt={item.updatedAt}
            onPress={() => navigation.navigate('ChatScreen', { toUserId: other })}
            testID={`chat-list-${String(item.objectId)}`}
          />
        );
      }}
    />
  );
}

ConversationListScreen.navigationOptions = { title: Translator.t('Chat') };

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  list: { flex: 1, backgroundColor: 'white' },
});
