import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../../../../i18n';
import { spacing } from '../../../../theme/spacing';
import { PunchMap } from '../../../../platform/PunchMap';
import type { MapRegion, PunchMapProps } from '../../../../platform/punchMapTypes';
import { MapButton, mapButtonSize } from './MapButton';
import type { MapPlace } from './mapPlaces';
import { PunchBottomBar } from './PunchBottomBar';

export const INITIAL_REGION: MapRegion = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/** The buttons along the foot of the map sit this far above the bottom inset, clear of the bar. */
export const MAP_BUTTON_LIFT = 90;

/** The icon of the tallest button along the foot, the GPS screen's punch button. */
export const PUNCH_ICON_SIZE = 40;

export type WorkingPlacesMapProps = Pick<PunchMapProps, 'ref' | 'markers' | 'calloutMarkerKey'> & {
  /** The place the bottom bar names. */
  barPlace?: MapPlace;
  fitAll: () => void;
  /** Laid over the fit button's own position. */
  fitButtonStyle?: StyleProp<ViewStyle>;
  /** How far the screen's buttons above the map cover its top edge. */
  coveredTop?: number;
  /** Greys the map: its places are the last ones known, not a fresh answer. */
  dimmed?: boolean;
  /** Prefixes the ids: the map is `<testID>.map`, the fit button `<testID>.fit`. */
  testID: string;
};

/**
 * The map of working places filling its parent, the bar naming a place along its foot and the
 * button that fits every marker into view; the map fits them as soon as it stands.
 */
export function WorkingPlacesMap({
  ref,
  markers,
  calloutMarkerKey,
  barPlace,
  fitAll,
  fitButtonStyle,
  coveredTop = 0,
  dimmed = false,
  testID,
}: WorkingPlacesMapProps) {
  const { bottom } = useSafeAreaInsets();
  const translate = useTranslate();
  // Framing keeps the markers and the callout clear of the bar and the buttons at the foot.
  const coveredEdges = useMemo(
    () => ({
      top: coveredTop,
      right: 0,
      bottom: bottom + MAP_BUTTON_LIFT + mapButtonSize(PUNCH_ICON_SIZE),
      left: 0,
    }),
    [coveredTop, bottom],
  );
  return (
    <>
      <PunchMap
        ref={ref}
        style={[StyleSheet.absoluteFill, dimmed && styles.dimmed]}
        markers={markers}
        calloutMarkerKey={calloutMarkerKey}
        initialRegion={INITIAL_REGION}
        coveredEdges={coveredEdges}
        onReady={fitAll}
        testID={`${testID}.map`}
      />
      {/* Until a place can be named there is nothing to say down there. */}
      {barPlace ? <PunchBottomBar place={barPlace} /> : null}
      <MapButton
        icon="crosshairs-gps"
        iconSize={30}
        accessibilityLabel={translate('accessibility:text_show_all_places')}
        onPress={fitAll}
        style={[styles.fit, { bottom: MAP_BUTTON_LIFT + bottom }, fitButtonStyle]}
        testID={`${testID}.fit`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fit: { left: spacing.lg },
  dimmed: { opacity: 0.45 },
});
