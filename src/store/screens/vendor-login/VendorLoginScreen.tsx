import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { useAuth } from '../../../app/session/AuthContext';
import { showMessage } from '../../../app/showMessage';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import {
  AppButton,
  AppText,
  HeaderBackButton,
  LabeledInput,
  Screen,
  ScreenHeader,
} from '../../../ui';
import {
  loginVendor,
  MarketplaceClient,
  vendorSessionUser,
  type RegistrationAnswer,
} from '../../clients';
import { failureText } from '../../../net/failures';
import { signInRefusalText } from '../../../app/session/signInFailureText';

/** Whether the vendor left the store setup before its end; a store that can't be read counts as set up. */
async function storeSetupUnfinished(account: RegistrationAnswer): Promise<boolean> {
  if (account.id === undefined) return false;
  try {
    const store = await MarketplaceClient.getStore(account.id, account.token);
    return store.store_setup === false;
  } catch {
    return false;
  }
}

/**
 * Signs an existing vendor into the store back office with the shop's own account, as the end of
 * the registration wizard signs a new one in. A vendor whose store is not set up yet goes back to
 * the setup instead.
 */
export function VendorLoginScreen() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const { signInSuccess } = useAuth();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);

  const onLogin = async () => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      const answer = await loginVendor(username, password);
      if (await storeSetupUnfinished(answer)) {
        setLoading(false);
        navigation.navigate('StoreSetupScreen', answer);
        return;
      }
      await signInSuccess(vendorSessionUser(answer));
    } catch (failure) {
      setLoading(false);
      showMessage({
        type: 'danger',
        message: translate('auth:text_vendor_login'),
        // A lock or a closed account reads as it does at the employees' sign-in.
        description: signInRefusalText(failure) ?? failureText(failure),
      });
    }
  };

  return (
    <Screen
      preset="form"
      header={
        <ScreenHeader
          leftComponent={<HeaderBackButton />}
          centerComponent={
            <AppText h4 medium>
              {translate('auth:text_vendor_login')}
            </AppText>
          }
        />
      }
      contentContainerStyle={styles.content}
    >
      <LabeledInput
        label={translate('inputs:text_user_email')}
        keyboardType="email-address"
        icon={{ name: 'account' }}
        value={username}
        onChangeText={setUsername}
        containerStyle={styles.field}
        testID="vendor-login.username"
      />
      <LabeledInput
        label={translate('inputs:text_password')}
        secureTextEntry
        icon={{ name: 'lock' }}
        value={password}
        onChangeText={setPassword}
        containerStyle={styles.field}
        testID="vendor-login.password"
      />
      <AppButton title={translate('auth:text_button_login')} loading={loading} onPress={onLogin} />
      <AppText
        h6
        style={[styles.register, { color: colors.primary }]}
        onPress={() => navigation.navigate('RegisterScreen')}
      >
        {translate('auth:text_vendor_no_store')}
      </AppText>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl },
  field: { marginBottom: spacing.xl },
  register: { textAlign: 'center', marginTop: spacing.xl },
});
