// The browser has no protected store: records meant for encrypted storage end up in the
// browser's ordinary storage (localStorage), readable by anyone with access to this profile.
export { keyValueStore as protectedStore } from './keyValueStore';
