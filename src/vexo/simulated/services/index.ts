export * from './types';
export * from './fileTransfer';
export * from './authenticated';
export * from './heartrateAssociation';
export * from './information';
export * from './connectivityCheck';
