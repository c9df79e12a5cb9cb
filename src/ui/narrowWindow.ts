import { Dimensions } from 'react-native';

/** Whether the window is narrower than 1080; read at every call, so a rotation is seen at once. */
export const narrowWindow = (): boolean => Dimensions.get('window').width < 1080;
