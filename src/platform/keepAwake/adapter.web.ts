// The web build: the browser variant.
export { create } from './web';
