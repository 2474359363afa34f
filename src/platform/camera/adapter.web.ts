// The web build: a picker of unit codes in the camera's place.
export { create } from './web';
