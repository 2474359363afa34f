import { placeholderPage } from '@/screens/placeholders/PlaceholderScreen';

/** The coach's "Chat" tab page. */
export const ChatView = placeholderPage('ChatView');
