// Phones. Metro takes adapter.web.ts for the web build instead.
export { create } from './native';
