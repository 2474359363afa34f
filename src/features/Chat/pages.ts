/** The coach's "Chat" tab page. */
export { ChatView } from './ChatView';
