// The web build: the browser's file dialog.
export { create } from './web';
