import { Suspense } from 'react';
import { View } from 'react-native';

import { retryableLazy } from '../util/retryableLazy';
import type { PunchMapProps } from './punchMapTypes';

export type * from './punchMapTypes';

// Leaflet is large and only the punch screens draw a map: it comes in a chunk of its own the
// first time one shows.
const PunchMapLeaflet = retryableLazy(() =>
  import('./PunchMapLeaflet.web').then((module) => module.PunchMapLeaflet),
);

/** The browser's map, loaded on first use; its place is kept while it loads. */
export function PunchMap(props: PunchMapProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <PunchMapLeaflet {...props} />
    </Suspense>
  );
}
