export { EditMatchEventContainer } from './EditMatchEventContainer';
