import { View } from 'react-native';

import { useAppTheme } from '../../theme/themes';
import { AppIcon, ThemedImage } from '../../ui';

export type PersonAvatarProps = {
  picture: string | undefined;
  /** Width and height. */
  size: number;
  /** Size of the person icon that stands in while there is no picture. */
  iconSize: number;
  testID?: string;
};

/** A person's round picture (a customer, a reviewer); a person icon stands in while there is none. */
export function PersonAvatar({ picture, size, iconSize, testID }: PersonAvatarProps) {
  const { colors } = useAppTheme();
  const round = { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' as const };
  const icon = <AppIcon name="account-circle" size={iconSize} color={colors.secondaryText} />;
  if (!picture) {
    return (
      <View
        testID={testID && `${testID}.none`}
        style={[
          round,
          { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.secondaryCard },
        ]}
      >
        {icon}
      </View>
    );
  }
  return (
    <ThemedImage
      source={{ uri: picture }}
      style={round}
      containerStyle={round}
      placeholderStyle={round}
      PlaceholderContent={icon}
      testID={testID}
    />
  );
}
