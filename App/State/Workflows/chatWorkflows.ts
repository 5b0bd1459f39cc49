// The workflows that talk to Parse through its client. They load on their first action, and the client with
// them, so the first screen comes without it.
import { getChat } from './getChat';
import { getConversations } from './getConversations';
import { login } from './login';
import { logout } from './logout';
import { makeAnonymousId } from './makeAnonymousId';
import { resend, send } from './send';
import { watchChat } from './watchChat';

export * as parseService from '../../Services/ParseService';

export const chatWorkflows = {
  getChat,
  getConversations,
  login,
  logout,
  makeAnonymousId,
  resend,
  send,
  watchChat,
};
