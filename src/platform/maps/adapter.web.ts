// The web build: a plane without imagery (no map tiles can be fetched there).
export { create } from './web';
