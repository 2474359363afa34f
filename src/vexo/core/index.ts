export * from './identifiers';
export * from './bytes';
export * from './base64';
export * from './gatt';
export * from './advertisement';
