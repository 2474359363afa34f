// The web build: the Web Share API.
export { create } from './web';
