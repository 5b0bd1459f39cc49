import { type KeyValueStore, storage } from './storage';

// Browsers offer no store that page scripts cannot read; the web build keeps these values in localStorage.
export const secureStorage: KeyValueStore = storage;
