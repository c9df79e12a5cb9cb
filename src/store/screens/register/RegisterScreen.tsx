/*
 * Collects a new vendor's account, checks it and sends it, then opens the store setup with the
 * shop's answer as its params. Typed values and field errors live together in the form record, and
 * one set of rules serves both the check before sending and the wording of a refusal. A failed
 * request leaves the vendor on the form: it marks the refused fields where the failure names them
 * and shows a message either way.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { Keyboard, StyleSheet, View } from 'react-native';

import { showMessage } from '../../../app/showMessage';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate, type CatalogueKey } from '../../../i18n';
import { AppButton, AppText, FormField, useFormRecord } from '../../../ui';
import { registerEmail, type Registration } from '../../clients';
import { failureText } from '../../../net/failures';
import {
  emailAddress,
  fieldErrors,
  password,
  requiredName,
  refusedFieldErrors,
  userName,
  type FieldRules,
} from '../../components/fieldRules';
import { WizardLayout } from '../wizard-shared/WizardLayout';

/**
 * The role is not the vendor's to type, so the form leaves it out and the request adds it.
 */
type RegistrationFields = Omit<Registration, 'role'>;

const EMPTY: RegistrationFields = {
  first_name: '',
  last_name: '',
  name: '',
  email: '',
  password: '',
};

const VENDOR_ROLE = 'wcfm_vendor';

/**
 * The type asks for a rule under each field name, so a field added to the registration needs one
 * here too.
 */
const RULES: FieldRules<RegistrationFields> = {
  first_name: requiredName,
  last_name: requiredName,
  name: userName,
  email: emailAddress,
  password,
};

/** A new vendor account: each field is checked by the shop's rules before it is sent. */
export function RegisterScreen() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const form = useFormRecord(EMPTY);
  const registration = useMutation({
    mutationFn: (typed: RegistrationFields) => registerEmail({ ...typed, role: VENDOR_ROLE }),
    // The answer travels on as route params, so the setup steps can use the new account before
    // anyone is signed in.
    onSuccess: (account) => navigation.navigate('StoreSetupScreen', account),
    onError: (failure) => {
      // A failure that names no known field gives an empty record here. With one key, say `email`,
      // the popup only points to the marked fields; with none, it carries the failure's own text.
      const refused = refusedFieldErrors(failure, RULES);
      form.setErrors(refused);
      const description = Object.keys(refused).length
        ? translate('validate:text_fix_fields')
        : failureText(failure);
      showMessage({ type: 'danger', message: translate('auth:text_button_register'), description });
    },
  });
  // The errors are held as translation keys, not as finished text, so they are put into words at
  // each draw. A field without an error gives a falsy value and shows none.
  const errorOf = (name: keyof RegistrationFields) => {
    const key = form.errors[name];
    return key && translate(key as CatalogueKey);
  };

  // The errors are stored before they are counted, so a failed check marks its fields and a passed
  // one clears the marks of the last attempt. Only an empty record lets the request go out; one
  // bad field is enough to hold it back.
  const register = () => {
    Keyboard.dismiss();
    const errors = fieldErrors(form.values, RULES);
    form.setErrors(errors);
    if (Object.keys(errors).length === 0) registration.mutate(form.values);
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
          error={errorOf('first_name')}
          testID="register.first-name"
        />
        <FormField
          form={form}
          name="last_name"
          label={translate('inputs:text_last_name_require')}
          icon={{ name: 'account' }}
          containerStyle={styles.name}
          error={errorOf('last_name')}
          testID="register.last-name"
        />
      </View>
      <FormField
        form={form}
        name="name"
        label={translate('inputs:text_user')}
        icon={{ name: 'account' }}
        error={errorOf('name')}
        testID="register.username"
      />
      <FormField
        form={form}
        name="email"
        label={translate('inputs:text_email_address_require')}
        keyboardType="email-address"
        icon={{ name: 'email' }}
        error={errorOf('email')}
        testID="register.email"
      />
      <FormField
        form={form}
        name="password"
        label={translate('inputs:text_password_require')}
        secureTextEntry
        icon={{ name: 'lock' }}
        error={errorOf('password')}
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
