import { useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { PunchMapProps } from '../punchMapTypes';

/** The handle of every stand-in map: what the screen asked the map to fit. */
export const fitTo = jest.fn();

/** The map stands in as a list of its markers, the one with the open callout marked. */
export function PunchMap({ ref, markers, calloutMarkerKey, style, testID }: PunchMapProps) {
  useImperativeHandle(ref, () => ({ fitTo }));
  return (
    <View style={style} testID={testID}>
      {markers.map((marker) => (
        <Text key={marker.key} testID={`map.${marker.key}`}>
          {marker.key === calloutMarkerKey ? `${marker.title} (callout)` : marker.title}
        </Text>
      ))}
    </View>
  );
}
