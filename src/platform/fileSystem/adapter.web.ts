// The web build: files in memory, uploads and downloads over HTTP.
export { create } from './web';
