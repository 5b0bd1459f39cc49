// The modules loaded with the Parse client, as jest loads them: the same modules, required when asked for.
export const loadChatWorkflows = async () =>
  require('../App/State/Workflows/chatWorkflows') as typeof import('../App/State/Workflows/chatWorkflows');
export const loadParseService = async () =>
  require('../App/Services/ParseService') as typeof import('../App/Services/ParseService');
export const loadParseInstallation = async () =>
  require('../App/Services/registerParseInstallation') as typeof import('../App/Services/registerParseInstallation');
