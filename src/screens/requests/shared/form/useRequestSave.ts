import { useCallback, useRef, useState } from 'react';

import { failureText } from '../../../../net/failures';
import { showSubmitFailure, showSubmitSuccess } from './submitBanners';

/**
 * Filing a request. One save runs at a time: a second press while the first is on its way would
 * file the request twice, or report a refusal of the copy after the first one was saved. On
 * success the outcome is flashed and `onSaved` runs; on failure the form stays as it is, so the
 * user can correct it and save again.
 */
export function useRequestSave(onSaved: () => void) {
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);

  const save = useCallback(
    async (send: () => Promise<unknown>, successText: string) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setSaving(true);
      try {
        await send();
        showSubmitSuccess(successText);
        onSaved();
      } catch (failure) {
        showSubmitFailure(failureText(failure));
      } finally {
        inFlight.current = false;
        setSaving(false);
      }
    },
    [onSaved],
  );

  return { saving, save };
}
