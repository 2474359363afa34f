// The web build: a frame.
export { create } from './web';
