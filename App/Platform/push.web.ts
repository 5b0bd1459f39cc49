// The web build has no push notifications: no token, no channel, and no permission prompt.
export const getPushToken = async (): Promise<string | null> => null;
export const getGrantedPushToken = async (): Promise<string | null> => null;
export const createMarketingChannel = async (): Promise<void> => {};
