import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { Keyboard, StyleSheet, View } from 'react-native';

import { showMessage } from '../../../app/showMessage';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { AppButton, AppText, FormField, useFormRecord } from '../../../ui';
import { registerEmail, type Registration } from '../../clients';
import { failureText } from '../../../net/failures';
import { WizardLayout } from '../wizard-shared/WizardLayout';

type RegistrationFields = Omit<Registration, 'role'>;

const EMPTY: RegistrationFields = {
  first_name: '',
  last_name: '',
  name: '',
  email: '',
  password: '',
};

const VENDOR_ROLE = 'wcfm_vendor';

/** A new vendor account; the shop judges what was typed, so nothing is checked here. */
export function RegisterScreen() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const form = useFormRecord(EMPTY);
  const registration = useMutation({
    mutationFn: (typed: RegistrationFields) => registerEmail({ ...typed, role: VENDOR_ROLE }),
    onSuccess: (account) => navigation.navigate('StoreSetupScreen', account),
    onError: (failure) =>
      showMessage({ type: 'danger', message: 'Register', description: failureText(failure) }),
  });

  const register = () => {
    Keyboard.dismiss();
    registration.mutate(form.values);
  };

  return (
    <WizardLayout title={translate('auth:text_register')}>
      <View style={styles.names}>
        <FormField
          form={form}
          name="first_name"
          label={translate('inputs:text_first_name_require')}
          icon={{ name: 'account' }}
          containerStyle={styles.name}
          testID="register.first-name"
        />
        <FormField
          form={form}
          name="last_name"
          label={translate('inputs:text_last_name_require')}
          icon={{ name: 'account' }}
          containerStyle={styles.name}
          testID="register.last-name"
        />
      </View>
      <FormField
        form={form}
        name="name"
        label={translate('inputs:text_user')}
        icon={{ name: 'account' }}
        testID="register.username"
      />
      <FormField
        form={form}
        name="email"
        label={translate('inputs:text_email_address_require')}
        keyboardType="email-address"
        icon={{ name: 'email' }}
        testID="register.email"
      />
      <FormField
        form={form}
        name="password"
        label={translate('inputs:text_password_require')}
        secureTextEntry
        icon={{ name: 'lock' }}
        testID="register.password"
      />
      <AppButton
        title={translate('auth:text_button_register')}
        loading={registration.isPending}
        onPress={register}
        buttonStyle={styles.register}
        testID="register.submit"
      />
      <AppText
        style={[styles.login, { color: colors.primary }]}
        accessibilityRole="link"
        onPress={() => navigation.navigate('LoginScreen')}
      >
        {translate('auth:text_have_account')}
      </AppText>
    </WizardLayout>
  );
}

const styles = StyleSheet.create({
  names: { flexDirection: 'row', gap: spacing.sm },
  name: { flex: 1 },
  register: { marginTop: spacing.xs },
  login: { textAlign: 'center' },
});
