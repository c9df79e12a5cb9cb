import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/themes';
import { AppIcon, AppText, ThemedView } from '../../../../ui';

export type PunchBottomBarProps = {
  place: { title: string; address: string };
};

/** The strip along the foot of the punch map that names the working place. */
export function PunchBottomBar({ place }: PunchBottomBarProps) {
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <ThemedView style={[styles.bar, { paddingBottom: bottom + spacing.sm }]} testID="punch.bar">
      <View style={styles.titleLine}>
        <AppIcon name="star-circle" size={22} color={colors.primary} />
        <AppText
          medium
          numberOfLines={1}
          style={[styles.title, { color: colors.primary }]}
          testID="punch.bar.title"
        >
          {place.title}
        </AppText>
      </View>
      <AppText secondary numberOfLines={1} testID="punch.bar.address">
        {place.address}
      </AppText>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xxs },
  title: { flex: 1, marginLeft: spacing.xs },
});
