/*
 * Draws a titled card with a person's name and, under it, the address lines that have something to
 * say. The orderAddress helpers build the name and the street line, also when there is no address.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../i18n';
import { AppText, ThemedView } from '../../../ui';
import { spacing } from '../../../theme/spacing';
import { personName, streetLine } from './orderAddress';
import { SectionTitle } from './SectionTitle';
import type { OrderAddress } from '../../clients';

export type AddressCardProps = {
  title: string;
  address: OrderAddress | undefined;
  /** The billing address also says how to reach the customer. */
  withContact?: boolean;
  testID?: string;
};

/** Who an order is billed or shipped to, and where. */
export function AddressCard({ title, address, withContact = false, testID }: AddressCardProps) {
  const translate = useTranslate();
  const street = streetLine(address);
  // Without withContact the two contact entries are false and drop out together with a missing
  // street or postcode; the lines that remain keep this order.
  const lines = [
    street,
    address?.postcode,
    withContact && translate('order:text_email', { email: address?.email ?? '' }),
    withContact && translate('order:text_phone', { phone: address?.phone ?? '' }),
  ].filter((line): line is string => !!line);

  // The lines have no ids and two may read alike, so their position serves as the key.
  return (
    <View style={styles.section}>
      <SectionTitle>{title}</SectionTitle>
      <ThemedView secondary style={styles.card} testID={testID}>
        <AppText h4 medium>
          {personName(address)}
        </AppText>
        {lines.map((line, position) => (
          <AppText key={position} secondary>
            {line}
          </AppText>
        ))}
      </ThemedView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing.lg },
  card: { padding: spacing.lg, borderRadius: 8 },
});
