import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate } from '../../../i18n';
import { AppText, LabeledInput, SelectField } from '../../../ui';
import { SHORT_COUNTRY_OPTIONS } from '../../components/shortCountryOptions';
import { SetupFooter } from './SetupFooter';
import { SetupPage, type PagePlacement } from './SetupPage';

export type SetupStep1Props = PagePlacement & { onSkip: () => void; onNext: () => void };

/** The store's address and display choices. Nothing typed here is kept beyond the page. */
export function SetupStep1({ onSkip, onNext, ...placement }: SetupStep1Props) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const [country, setCountry] = useState<string>();
  const [showEmail, setShowEmail] = useState(false);
  const showEmailText = translate('auth:text_show_email');

  return (
    <SetupPage {...placement} footer={<SetupFooter onSkip={onSkip} onNext={onNext} />}>
      <LabeledInput label={translate('inputs:text_product_per_page')} />
      <LabeledInput label={translate('inputs:text_address_1')} />
      <LabeledInput label={translate('inputs:text_address_2')} />
      <LabeledInput label={translate('inputs:text_city')} />
      <LabeledInput label={translate('inputs:text_post_code')} keyboardType="number-pad" />
      <SelectField
        label={translate('inputs:text_country')}
        options={SHORT_COUNTRY_OPTIONS}
        valueSelect={country}
        onSelect={setCountry}
        textEmpty={translate('common:text_select_option')}
        testID="store-setup.country"
      />
      <LabeledInput label={translate('inputs:text_state')} />
      <View style={styles.switchRow}>
        <AppText style={styles.switchText}>{showEmailText}</AppText>
        <Switch
          accessibilityLabel={showEmailText}
          value={showEmail}
          onValueChange={setShowEmail}
          trackColor={{ true: colors.primary, false: colors.border }}
        />
      </View>
    </SetupPage>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 1, marginRight: spacing.sm },
});
