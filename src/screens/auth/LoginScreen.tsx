/*
 * Shows the login form and hands valid credentials to the session, which does the signing in and
 * reports its progress through isLoading. Field values and errors live in one form record shared
 * by both inputs, the validation scope and the submit handler. Beside the form, the screen asks
 * once for the camera and location permissions, as soon as it has the focus. It does not navigate
 * after a login itself; its one navigation call leads to the forgotten-password screen.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import { useAuth } from '../../app/session/AuthContext';
import { spacing } from '../../theme/spacing';
import { useAppTheme } from '../../theme/themes';
import { useTranslate } from '../../i18n';
import { grantCameraAndLocationPermission } from '../../permissions';
import { AppButton, AppText, FormField, Screen, useFormRecord, ValidationScope } from '../../ui';
import { validateLogin, type LoginErrors } from './validation';

type LoginFields = { username: string; password: string };

/**
 * Kept outside the component, so each render passes the same object as the initial values.
 */
const NO_CREDENTIALS: LoginFields = { username: '', password: '' };

export function LoginScreen() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const { signIn, isLoading } = useAuth();
  const form = useFormRecord<LoginFields, LoginErrors>(NO_CREDENTIALS);
  const { errors, setErrors } = form;

  // Asked once the login itself shows: the vendor's pages open above it, and ask for nothing.
  const focused = useIsFocused();
  // A ref, since nothing drawn depends on it. It survives losing the focus, so coming back from
  // the forgotten-password screen does not ask again; a newly mounted login does.
  const asked = useRef(false);
  // While the screen lacks the focus the effect returns before setting the flag, so the question
  // is put off until the focus comes, not dropped.
  useEffect(() => {
    if (!focused || asked.current) return;
    asked.current = true;
    // A failing permission service is logged by the request itself; the login goes on.
    grantCameraAndLocationPermission().catch(() => undefined);
  }, [focused]);

  // Validation and sign-in both use the one record read here, so what is sent is exactly what was
  // checked.
  const onLogin = () => {
    Keyboard.dismiss();
    const credentials = form.values;
    const result = validateLogin(credentials);
    setErrors(result);
    // The call is not awaited: the button follows isLoading from the session, not a flag of this
    // screen. A password with a space in it, for example, leaves one error key, and no sign-in
    // starts.
    if (Object.keys(result).length === 0) signIn(credentials);
  };

  return (
    // No header here: the screen clears the status bar itself.
    <Screen preset="form" edges={ALL_EDGES} contentContainerStyle={styles.content}>
      <Image
        source={require('../../assets/images/logo.png')}
        style={styles.logo}
        resizeMode="contain"
      />
      <AppText h1 medium style={styles.title}>
        {translate('auth:text_welcome')}
      </AppText>
      <Image
        source={require('../../assets/images/login.png')}
        style={styles.illustration}
        resizeMode="contain"
      />
      <ValidationScope errors={errors} setError={setErrors} onValidate={validateLogin}>
        <FormField
          form={form}
          name="username"
          label={translate('inputs:text_user_email')}
          keyboardType="email-address"
          icon={{ name: 'account' }}
          // The messages are catalogue keys, looked up as the screen draws.
          error={errors.username && translate(errors.username)}
          showValid={false}
          containerStyle={styles.field}
          testID="login.username"
        />
        <FormField
          form={form}
          name="password"
          label={translate('inputs:text_password')}
          secureTextEntry
          icon={{ name: 'lock' }}
          error={errors.password && translate(errors.password)}
          showValid={false}
          containerStyle={styles.field}
          testID="login.password"
        />
      </ValidationScope>
      <View style={styles.forgotRow}>
        <AppText
          h6
          style={{ color: colors.primary }}
          onPress={() => navigation.navigate('ForgotPasswordScreen')}
          testID="login.forgot"
        >
          {translate('auth:text_forgot')}
        </AppText>
      </View>
      <AppButton
        title={translate('auth:text_button_login')}
        loading={isLoading}
        onPress={onLogin}
        testID="login.submit"
      />
    </Screen>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has been evaluated. Being a constant, it also keeps the same
 * identity from render to render.
 */
const ALL_EDGES = ['top', 'left', 'right', 'bottom'] as const;

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing.xl, justifyContent: 'center' },
  logo: { width: 80, height: 80, alignSelf: 'center' },
  title: { textAlign: 'center', marginTop: spacing.sm },
  illustration: { width: '100%', height: 180, marginVertical: spacing.md },
  field: { marginBottom: spacing.sm },
  forgotRow: { alignItems: 'flex-end', marginBottom: spacing.lg },
});
