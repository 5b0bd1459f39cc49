// What loads with the Parse client, after the first screen: the web build splits every `import()` into a
// chunk of its own, so the first chunk comes without the client.
export const loadChatWorkflows = () => import('../State/Workflows/chatWorkflows');
// The client itself travels with the chat workflows, which every start loads: the areas that also call Parse
// take it from there, so it is never split into the code that several areas share and every start loads.
export const loadParseService = () => loadChatWorkflows().then(({ parseService }) => parseService);
export const loadParseInstallation = () => import('../Services/registerParseInstallation');
