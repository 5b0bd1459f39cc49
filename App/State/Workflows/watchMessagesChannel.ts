import { eventChannel, type EventChannel } from 'redux-saga';

import type { MessageRecord } from '../Slices/ChatSlice';
import { type ChatSubscription, subscribeToChat, unsubscribeToChatEvents } from '../../Services/ChatService';

export type ChatChannelItem = { message: MessageRecord };

/**
 * The messages addressed to `userId`, as channel items. Closing the channel ends its own subscription
 * only (also when it opens after the close); one that cannot open leaves the channel silent.
 */
export function watchMessagesChannel(userId: string): EventChannel<ChatChannelItem> {
  return eventChannel((emit) => {
    let closed = false;
    let subscription: ChatSubscription | undefined;
    const end = (opened: ChatSubscription) =>
      unsubscribeToChatEvents(opened).catch((error) =>
        console.warn('A chat subscription did not end', error),
      );
    subscribeToChat(userId, (message) => emit({ message })).then(
      (opened) => {
        if (closed) end(opened);
        else subscription = opened;
      },
      (error) => console.warn('The chat subscription did not open', error),
    );
    return () => {
      closed = true;
      if (subscription) end(subscription);
    };
  });
}
