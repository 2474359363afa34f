// The web build: the fake.
export { create } from './fake';
