/*
 * Draws a chat thread and its input row from props; the one state it holds is the text being
 * typed. Messages come in through `messages`, and typed text and retries go out through `onSend`
 * and `onResend`, so the caller has to update the list for anything to change on screen. `Bubble`
 * draws one entry, and its side and look follow from the sender and the `pending` mark.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Translator } from '../../I18n/Translator';
import { KeyboardSpacer } from '../../Platform/KeyboardSpacer';
import type { ChatEntry } from '../../State/Slices/ChatSlice';
import { Colors, Fonts } from '../../Theme';
import { languageAlign, languageRow } from '../languageLayout';

type Props = {
  /**
   * Newest first: the list is inverted and draws the first entry at the bottom.
   */
  messages: readonly ChatEntry[];
  /** The id of the user whose messages are their own. */
  userId: string;
  /**
   * Receives the text as typed, with its outer blanks; a text of blanks alone is not passed on.
   */
  onSend: (text: string) => void;
  /**
   * Receives the `_id` of the tapped entry, so an unsent entry needs an id by which the caller can
   * find it again.
   */
  onResend: (localId: string) => void;
};

/**
 * An "unsent" entry becomes a button that retries it, a "sending" one is dimmed, and any other is
 * plain.
 */
function Bubble({ entry, own, onResend }: { entry: ChatEntry; own: boolean; onResend: () => void }) {
  const unsent = entry.pending === 'unsent';
  // Built once and used in both branches below, so a bubble keeps its style and test id whether or
  // not it can be tapped.
  const body = (
    <View
      style={[styles.bubble, own ? styles.own : styles.theirs, entry.pending === 'sending' && styles.sending]}
      testID={`chat-message-${own ? 'own' : 'store'}`}
    >
      {/* Whatever a message holds is shown as text: markup in it is never drawn. */}
      <Text style={styles.text} selectable>
        {entry.text}
      </Text>
    </View>
  );
  return (
    <View style={[styles.line, own ? styles.lineOwn : styles.lineTheirs]}>
      {unsent ? (
        <Pressable onPress={onResend} accessibilityRole="button" testID="chat-resend">
          {body}
          <Text style={styles.unsent}>{Translator.t('messageUnsent')}</Text>
        </Pressable>
      ) : (
        body
      )}
    </View>
  );
}

/** The thread, newest message at the bottom, with the input row under it. */
export function ChatThreadView({ messages, userId, onSend, onResend }: Props) {
  const [text, setText] = useState('');
  const blank = text.trim().length === 0;
  const send = () => {
    if (blank) return;
    onSend(text);
    // Clears at once, without waiting for an outcome; a message that failed is offered again only
    // through its "unsent" entry in the list.
    setText('');
  };
  // Ownership is a strict comparison of ids, so a numeric 7 would not match "7" and the shopper's
  // messages would land on the store's side. In the input row the language styles come last in
  // their arrays and so win over the fixed ones.
  return (
    <View style={styles.screen}>
      <FlatList
        inverted
        data={messages}
        keyExtractor={(entry) => entry._id}
        renderItem={({ item }) => (
          <Bubble entry={item} own={item.user._id === userId} onResend={() => onResend(item._id)} />
        )}
        contentContainerStyle={styles.thread}
      />
      <View style={[styles.inputRow, languageRow()]}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={Translator.t('MessagePlaceholder')}
          multiline
          style={[styles.input, languageAlign()]}
          testID="chat-input"
          accessibilityLabel={Translator.t('MessagePlaceholder')}
        />
        <Pressable
          onPress={send}
          disabled={blank}
          accessibilityRole="button"
          accessibilityState={{ disabled: blank }}
          style={styles.send}
          testID="chat-send"
        >
          <Text style={[styles.sendText, blank && styles.sendIdle]}>{Translator.t('send')}</Text>
        </Pressable>
      </View>
      <KeyboardSpacer />
    </View>
  );
}

/**
 * Lines are a fixed row and choose their side by `justifyContent`, whereas the input row takes its
 * direction from the translator's layout values. The input grows with its text up to `maxHeight`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  thread: { paddingVertical: 8 },
  line: { paddingHorizontal: 10, marginVertical: 3, flexDirection: 'row' },
  lineOwn: { justifyContent: 'flex-end' },
  lineTheirs: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '80%', borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8 },
  own: { backgroundColor: Colors.primaryColor },
  theirs: { backgroundColor: Colors.leftBackgroundColor },
  sending: { opacity: 0.6 },
  // Dark words on both bubbles: white on the own bubble's green would fall short of a readable contrast.
  text: { ...Fonts.style.normal, color: 'black' },
  unsent: { ...Fonts.style.small, color: Colors.error, marginTop: 2, textAlign: 'right' },
  inputRow: {
    alignItems: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    backgroundColor: 'white',
    padding: 6,
  },
  input: { ...Fonts.style.normal, flex: 1, maxHeight: 120, paddingHorizontal: 8, paddingVertical: 6 },
  send: { paddingHorizontal: 12, paddingVertical: 8 },
  sendText: { ...Fonts.style.normal, color: Colors.primaryColor1, fontWeight: '700' },
  sendIdle: { opacity: 0.4 },
});
