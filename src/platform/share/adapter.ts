export { create } from './native';
