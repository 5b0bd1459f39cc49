// What loads with the Parse client, after the first screen: the web build splits every `import()` into a
// chunk of its own, so the first chunk comes without the client.
export const loadChatWorkflows = () => import('../State/Workflows/chatWorkflows');
export const loadParseInstallation = () => import('../Services/registerParseInstallation');
