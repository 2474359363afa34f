import { installPolyfills } from './polyfills';

// Imported first by the entry, so every later module sees the globals.
installPolyfills();
