/*
 * Draws the attendance home: a header with the profile and unread count, two rows of tiles and a
 * details button outside the scroll view. The tiles come from the constant TILE_ROWS table, so a
 * new one needs only an entry there, and pressing it navigates to the route in that entry. One
 * unread hook feeds the offline line, the header and the pull-to-refresh. On mount the screen also
 * asks for camera and location permission, and keeps no result from it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../../app/navigation/routes';
import { OfflineLine } from '../../../app/query';
import { useAuth } from '../../../app/session/AuthContext';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { useTranslate, type CatalogueKey } from '../../../i18n';
import { grantCameraAndLocationPermission } from '../../../permissions';
import { useUnreadCount } from '../../notifications/shared/useUnreadCount';
import { DetailsButton } from './DetailsButton';
import { FeatureTile } from './FeatureTile';
import { HomeHeader } from './HomeHeader';

/**
 * The id must be unique across all rows: it is the React key of its tile and the end of its test
 * ID, so 'leave' gives home.tile.leave. The id of a row's first tile also keys the row, so no row
 * may be empty.
 */
type HomeTile = {
  id: string;
  /**
   * A catalogue key instead of text, because the table is built at module load, where no translate
   * hook can run.
   */
  title: CatalogueKey;
  asset: ImageSourcePropType;
  /**
   * A tile navigates without params, so a route added to this union has to work without them.
   */
  route: keyof Pick<
    MainStackParamList,
    'GeocodingRegisterScreen' | 'QRCodeLocationRegister' | 'LeaveListScreen' | 'OvertimeListScreen'
  >;
};

// Every tile is always there: the punch screens check the allowed punch types themselves.
const TILE_ROWS: HomeTile[][] = [
  [
    {
      id: 'punch-gps',
      title: 'home:text_punch_position',
      asset: require('../../../assets/images/location-time.png'),
      route: 'GeocodingRegisterScreen',
    },
    {
      id: 'punch-qr-gps',
      title: 'home:text_punch_qr_position',
      asset: require('../../../assets/images/tracking.png'),
      route: 'QRCodeLocationRegister',
    },
  ],
  [
    {
      id: 'leave',
      title: 'home:text_leave_submit',
      asset: require('../../../assets/images/leave-icon.png'),
      route: 'LeaveListScreen',
    },
    {
      id: 'overtime',
      title: 'home:text_ot_submit',
      asset: require('../../../assets/images/overtime-icon.png'),
      route: 'OvertimeListScreen',
    },
  ],
];

export function HomeScreen() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const { profile } = useAuth();
  // Pulling down calls only this hook's refresh; the tiles are constant and have nothing to
  // reload.
  const unread = useUnreadCount();

  // The empty dependency list ties the request to mounting, so regaining focus while still mounted
  // does not ask again. Without the catch a failure would surface as an unhandled rejection.
  useEffect(() => {
    // Asked once up front so punching rarely stops for a prompt; the answer matters only to the
    // punch screens, which ask again. A failed request is already in the debug log.
    grantCameraAndLocationPermission().catch(() => undefined);
  }, []);

  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: colors.secondaryBackground, paddingTop: insets.top },
      ]}
    >
      <OfflineLine updatedAt={unread.updatedAt} />
      <ScrollView
        testID="home.scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={unread.refreshing} onRefresh={unread.refresh} />
        }
      >
        <HomeHeader
          profile={profile}
          unreadCount={unread.count}
          onAvatarPress={() => navigation.navigate('AccountStack')}
          onBellPress={() => navigation.navigate('NotificationScreen')}
        />
        {TILE_ROWS.map((row) => (
          <View key={row[0].id} style={styles.tileRow}>
            {row.map((tile) => (
              <FeatureTile
                key={tile.id}
                title={translate(tile.title)}
                asset={tile.asset}
                containerStyle={styles.tile}
                onPress={() => navigation.navigate(tile.route)}
                testID={`home.tile.${tile.id}`}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <DetailsButton
        onPress={() => navigation.navigate('PunchDetailsScreen')}
        testID="home.details"
      />
    </View>
  );
}

// The last tiles scroll clear of the floating details button (its size, offset and a little air).
const DETAILS_BUTTON_CLEARANCE = 100;

/**
 * Two tiles of at most 48% leave at least 4% of the row, which space-between puts in the middle:
 * in a row 300 wide, 144 each and a gap of 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: DETAILS_BUTTON_CLEARANCE,
  },
  tileRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.md },
  tile: { flex: 1, maxWidth: '48%' },
});
