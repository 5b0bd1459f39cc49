// The browser's addresses as the navigator's linking options; phones have none, and leave the table out.
export { webLinking as navigationLinking, opensOnHome } from './webLinking';
