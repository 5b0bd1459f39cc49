// The reads of the first screen. The web build sends them over Parse's REST API, so its first chunk comes
// without the Parse client; phones carry the client in their one bundle and read through it.
export { findNewerConfiguration, loadSlider, type ParseRecord } from './parseRestApi';
