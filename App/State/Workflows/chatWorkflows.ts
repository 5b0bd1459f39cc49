// The workflows that talk to Parse through its client. They load on their first action, and the client with
// them, so the first screen comes without it.
export { getChat } from './getChat';
export { getConversations } from './getConversations';
export { login } from './login';
export { logout } from './logout';
export { resend, send } from './send';
export { watchChat } from './watchChat';
