import type { ImageSourcePropType } from 'react-native';

const DEFAULT_AVATAR: ImageSourcePropType = require('../assets/images/avatar-default.png');

/** A contact's picture, or the app's default avatar when the contact has none. */
export function avatarSource(url: string | null | undefined): ImageSourcePropType {
  return url ? { uri: url } : DEFAULT_AVATAR;
}
