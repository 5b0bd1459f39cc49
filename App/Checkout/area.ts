// What the navigator loads of this area on first use.
export * from './screens';
export { CartScreenSelector } from './selector';
