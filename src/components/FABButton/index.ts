export { FABButtonView } from './FABButtonView';
export type { FABButtonViewProps } from './FABButtonView';
export { FabMenu } from './FabMenu';
export type { FabMenuItem, FabMenuFormat } from './types';
export { rowOffset } from './layout';
