/*
 * Fills the screen header's left side with the back button, the customer's avatar and their name
 * over a status line. The customer's status is used twice: `colorStatus` turns it into the name of
 * a theme colour for the dot, and it completes the catalogue key of the text below the name.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate, type CatalogueKey } from '../../../i18n';
import { AppText, HeaderBackButton, ScreenHeader } from '../../../ui';
import { PersonAvatar } from '../../components/PersonAvatar';
import type { ChatCustomer } from './chatCustomer';
import { colorStatus } from './colorStatus';
import { StatusDot } from './StatusDot';

const AVATAR_SIZE = 60;

/** The back arrow, the customer's picture with their status, their name and the status text. */
export function ChatHeader({ customer }: { customer: ChatCustomer }) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  // The status key is put together at run time, "online" giving `chat:text_online`, so the
  // compiler cannot check it and the cast is needed.
  return (
    <ScreenHeader
      leftComponent={
        <View style={styles.row}>
          <HeaderBackButton />
          <View style={styles.avatar}>
            <PersonAvatar
              picture={customer.gravatar}
              size={AVATAR_SIZE}
              iconSize={40}
              testID="chat.customer.avatar"
            />
            <StatusDot
              color={colors[colorStatus(customer.status)]}
              size={12}
              style={styles.dot}
              testID="chat.customer.status"
            />
          </View>
          <View style={styles.names}>
            <AppText h3 medium numberOfLines={1}>
              {customer.user_name}
            </AppText>
            <AppText secondary numberOfLines={1}>
              {/* The catalogue holds the three statuses; any other shows its own key. */}
              {translate(`chat:text_${customer.status}` as CatalogueKey)}
            </AppText>
          </View>
        </View>
      }
    />
  );
}

/**
 * The dot is placed against the avatar's own box, not the row. `flexShrink` lets the names narrow
 * to the space left, so a long name is cut to its one line instead of running past the header.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginLeft: spacing.md, marginRight: spacing.sm },
  // On the circle's edge at its top right.
  dot: { position: 'absolute', top: spacing.xxxs, right: spacing.xxxs },
  names: { flexShrink: 1 },
});
