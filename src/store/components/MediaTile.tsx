import { Pressable, StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';
import { useAppTheme } from '../../theme/themes';
import { AppIcon, LoadingIndicator, ThemedImage, ThemedView } from '../../ui';
import type { MediaItem } from '../clients';

export type MediaTileProps = {
  item: MediaItem;
  /**
   * Side of the square, border included, so the thicker highlighted frame does not change the
   * tile's place in the grid.
   */
  size: number;
  highlighted: boolean;
  onPress: () => void;
};

/** One picture of the media library grid; the highlighted one is framed and checked. */
export function MediaTile({ item, size, highlighted, onPress }: MediaTileProps) {
  // The theme supplies both border colours; the highlighted style comes last in the list below and
  // so overrides width 1 with 2.
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityState={{ selected: highlighted }}
      testID={`media-tile.${item.id}`}
      onPress={onPress}
    >
      <ThemedView
        secondary
        style={[
          styles.tile,
          { width: size, height: size, borderColor: colors.border },
          highlighted && { borderWidth: 2, borderColor: colors.primary },
        ]}
      >
        <ThemedImage
          source={{ uri: item.source_url }}
          style={styles.picture}
          containerStyle={styles.picture}
          PlaceholderContent={<LoadingIndicator size="small" />}
        />
        {highlighted && (
          <AppIcon name="check" size={18} color={colors.primary} iconStyle={styles.check} />
        )}
      </ThemedView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  check: { position: 'absolute', top: spacing.xxs, right: spacing.xxs },
});
