// The screen areas the home does not show, and what talks to Parse through its client. Each loads on first
// use: the web build splits every `import()` into a chunk of its own, so the first screen comes without them.
export const loadAccountArea = () => import('../Account/area');
export const loadCheckoutArea = () => import('../Checkout/area');
export const loadMenuArea = () => import('../Menu/area');
export const loadProductDetailsArea = () => import('../ProductDetails/area');
export const loadChatWorkflows = () => import('../State/Workflows/chatWorkflows');
export const loadParseInstallation = () => import('../Services/registerParseInstallation');
