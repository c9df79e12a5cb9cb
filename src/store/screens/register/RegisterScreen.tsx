import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { showMessage } from '../../../app/showMessage';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { AppButton, AppText, LabeledInput } from '../../../ui';
import { registerEmail, type Registration } from '../../clients';
import { failureMessage } from '../../components/failureMessage';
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
  const [fields, setFields] = useState(EMPTY);
  const registration = useMutation({
    mutationFn: (typed: RegistrationFields) => registerEmail({ ...typed, role: VENDOR_ROLE }),
    onSuccess: (account) => navigation.navigate('StoreSetupScreen', account),
    onError: (failure) =>
      showMessage({ type: 'danger', message: 'Register', description: failureMessage(failure) }),
  });

  const edit = (name: keyof RegistrationFields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));

  const register = () => {
    Keyboard.dismiss();
    registration.mutate(fields);
  };

  return (
    <WizardLayout title={translate('auth:text_register')}>
      <View style={styles.names}>
        <LabeledInput
          label={translate('inputs:text_first_name_require')}
          icon={{ name: 'account' }}
          value={fields.first_name}
          onChangeText={edit('first_name')}
          containerStyle={styles.name}
          testID="register.first-name"
        />
        <LabeledInput
          label={translate('inputs:text_last_name_require')}
          icon={{ name: 'account' }}
          value={fields.last_name}
          onChangeText={edit('last_name')}
          containerStyle={styles.name}
          testID="register.last-name"
        />
      </View>
      <LabeledInput
        label={translate('inputs:text_user')}
        icon={{ name: 'account' }}
        value={fields.name}
        onChangeText={edit('name')}
        testID="register.username"
      />
      <LabeledInput
        label={translate('inputs:text_email_address_require')}
        keyboardType="email-address"
        icon={{ name: 'email' }}
        value={fields.email}
        onChangeText={edit('email')}
        testID="register.email"
      />
      <LabeledInput
        label={translate('inputs:text_password_require')}
        secureTextEntry
        icon={{ name: 'lock' }}
        value={fields.password}
        onChangeText={edit('password')}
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
  names: { flexDirection: 'row', gap: 12 },
  name: { flex: 1 },
  register: { marginTop: 8 },
  login: { textAlign: 'center' },
});
