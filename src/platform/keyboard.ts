// Phones: the keyboard library moves the focused field clear of the keyboard as it slides in.
export {
  KeyboardAwareScrollView,
  KeyboardProvider,
  KeyboardStickyView,
} from 'react-native-keyboard-controller';
