// The web build: the browser's file chooser.
export { create } from './web';
