import Constants from 'expo-constants';

import { ApiConfig } from '../../Shell/endpoint';

/** How a conversation names its other side: the store by its name, anyone else by their chat id. */
export function participantName(participantId: string): string {
  if (participantId !== '' && participantId === ApiConfig.AppId) {
    const name = Constants.expoConfig?.name;
    if (typeof name === 'string' && name.trim() !== '') return name;
  }
  return participantId;
}
