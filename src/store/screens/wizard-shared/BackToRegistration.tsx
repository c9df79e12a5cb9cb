import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Takes the place of a step that lost the new account (a reload) and starts registering again. */
export function BackToRegistration() {
  const navigation = useNavigation();
  useEffect(() => {
    // Opened from an address, the stack settles its first state after this screen has mounted
    // and would overwrite a change made now; the swap waits until the stack is done.
    const timer = setTimeout(() => navigation.dispatch(StackActions.replace('RegisterScreen')));
    return () => clearTimeout(timer);
  }, [navigation]);
  return null;
}
