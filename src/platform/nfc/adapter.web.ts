// The web build has no NFC: the fake reader. The demo presents its gateway through setNfc.
export { create } from './fake';
