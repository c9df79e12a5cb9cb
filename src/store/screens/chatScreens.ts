// Both chat screens from one module, so that the browser build loads them in one chunk of their
// own: they share the database client, and a module two chunks share would be hoisted into the
// chunk the sign-in loads.
export { ChatListScreen } from './chat-list/ChatListScreen';
export { ChatVendorDetailScreen } from './chat-vendor-detail/ChatVendorDetailScreen';
