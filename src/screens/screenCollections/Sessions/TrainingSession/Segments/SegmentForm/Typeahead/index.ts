export { TypeaheadController as default } from './TypeaheadController';
