// The classic homes share most of their pieces: in one chunk, those pieces stay out of the start-up code.
export { Home2 } from './Home2';
export { Home3 } from './Home3';
