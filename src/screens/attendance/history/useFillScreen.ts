import { useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Measures = { listHeight?: number; contentHeight?: number };

const UNMEASURED: Measures = {};

/**
 * Loads the next page while a list's rows fall short of the list's own height, whenever
 * `canLoad` allows it: a list that doesn't fill its screen can't be scrolled to its end. Spread
 * `handlers` on the list; the measures of a list taken down (`listShown` off) are forgotten,
 * so the next one is measured afresh before it loads anything.
 */
export function useFillScreen(listShown: boolean, canLoad: boolean, loadNextPage: () => unknown) {
  const [measures, setMeasures] = useState(UNMEASURED);
  if (!listShown && measures !== UNMEASURED) setMeasures(UNMEASURED);

  const { listHeight, contentHeight } = measures;
  const short =
    listHeight !== undefined && contentHeight !== undefined && contentHeight < listHeight;
  useEffect(() => {
    if (short && canLoad) loadNextPage();
  }, [canLoad, loadNextPage, short]);

  return useMemo(
    () => ({
      onLayout: (event: LayoutChangeEvent) => {
        const { height } = event.nativeEvent.layout;
        setMeasures((known) => ({ ...known, listHeight: height }));
      },
      onContentSizeChange: (_width: number, height: number) =>
        setMeasures((known) => ({ ...known, contentHeight: height })),
    }),
    [],
  );
}
