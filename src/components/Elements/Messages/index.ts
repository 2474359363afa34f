export { ErrorMessage, InfoMessage, WarningMessage } from './SimpleMessages';
export type { InfoMessageColours } from './SimpleMessages';
export { MultiLineWarningMessage, MultiLineErrorMessage } from './MultiLineMessages';
export type { MessageListEntry } from './MultiLineMessages';
