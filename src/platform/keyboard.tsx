// Phones: the keyboard library moves the focused field clear of the keyboard as it slides in.
// (A .tsx like its browser twin: the bundler looks for the twin of each file extension in turn.)
export {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
  KeyboardStickyView,
} from 'react-native-keyboard-controller';
