/*
 * Lets a user ask for a password reset mail by e-mail address or username. The typed text is
 * validated on submit, and a request goes out only when validation finds nothing. Its outcome,
 * whether an answer or an exception, ends in one banner, and the form stays open with its text
 * either way. The loading flag spans just the request and drives the button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showMessage } from '../../app/showMessage';
import { useTranslate } from '../../i18n';
import { failureText } from '../../net/failures';
import { forgotPassword } from '../../services/auth';
import {
  AppButton,
  AppText,
  HeaderBackButton,
  LabeledInput,
  ScreenHeader,
  ValidationScope,
} from '../../ui';
import { spacing } from '../../theme/spacing';
import { validateForgotPassword, type ForgotPasswordErrors } from './validation';

export function ForgotPasswordScreen() {
  const translate = useTranslate();
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<ForgotPasswordErrors>({});
  const [loading, setLoading] = useState(false);

  // Rejections are handled inside, so the button can call this without awaiting it.
  const onSubmit = async () => {
    // The result replaces the earlier errors as a whole, so an empty object also clears a message
    // left from the previous attempt.
    const result = validateForgotPassword({ email });
    setErrors(result);
    // A valid field has no key at all: "abcde" yields one key and stops here, "abcdef" yields none
    // and goes on.
    if (Object.keys(result).length > 0) return;
    const title = translate('message:text_title_forgot_password');
    setLoading(true);
    try {
      // The service can also refuse without throwing: a falsy answer such as false or 0 leads to
      // the failure banner, while an empty object counts as success.
      const answer = await forgotPassword({ user_login: email });
      showMessage(
        answer
          ? {
              message: title,
              description: translate('message:text_forgot_password'),
              type: 'success',
            }
          : {
              message: title,
              description: translate('message:text_forgot_password_fail'),
              type: 'danger',
            },
      );
    } catch (failure) {
      // The description may be undefined, for a refusal that carries no words; the banner then has
      // its title alone.
      showMessage({ message: title, description: failureText(failure), type: 'danger' });
    } finally {
      // Runs after success and failure alike; otherwise a failed request would leave the button
      // loading for good.
      setLoading(false);
    }
  };

  return (
    // The header clears the status bar itself; the safe area pads only the other edges.
    <SafeAreaView style={styles.flex} edges={['left', 'right', 'bottom']}>
      <ScreenHeader
        leftComponent={<HeaderBackButton />}
        centerComponent={
          <AppText h4 medium>
            {translate('auth:text_forgot_password')}
          </AppText>
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText secondary style={styles.description}>
          {translate('auth:text_description_forgot')}
        </AppText>
        <ValidationScope errors={errors} setError={setErrors} onValidate={validateForgotPassword}>
          <LabeledInput
            label={translate('inputs:text_email_address')}
            keyboardType="email-address"
            icon={{ name: 'email' }}
            value={email}
            onChangeText={setEmail}
            error={errors.email && translate(errors.email)}
            containerStyle={styles.field}
            testID="forgot.email"
          />
        </ValidationScope>
        <AppButton
          title={translate('common:text_submit')}
          loading={loading}
          onPress={onSubmit}
          testID="forgot.submit"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: spacing.xl },
  description: { marginBottom: spacing.xl },
  field: { marginBottom: spacing.xl },
});
