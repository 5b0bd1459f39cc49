import { secureStorage } from '../Platform/secureStorage';

/** The store's session id lives in secure storage under this key. */
export const SESSION_ID_KEY = 'session.id';

export const readSessionId = (): Promise<string | null> => secureStorage.getItem(SESSION_ID_KEY);

export const storeSessionId = (id: string): Promise<void> => secureStorage.setItem(SESSION_ID_KEY, id);

export const removeSessionId = (): Promise<void> => secureStorage.removeItem(SESSION_ID_KEY);
