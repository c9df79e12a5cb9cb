import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { failureText } from '../../../../net/failures';
import { requestQueries, type RequestListName } from '../requestQueries';
import { showSubmitFailure, showSubmitSuccess } from './submitBanners';

type Filing = { send: () => Promise<unknown>; successText: string };

/**
 * Filing a request. One save runs at a time: a second press while the first is on its way would
 * file the request twice, or report a refusal of the copy after the first one was saved. On
 * success the outcome is flashed, the lists of the kind are marked out of date and `onSaved`
 * runs; on failure the form stays as it is, so the user can correct it and save again.
 */
export function useRequestSave(listName: RequestListName, onSaved: () => void) {
  const queryClient = useQueryClient();
  // The library runs every mutate it is given; two presses in one frame would both pass a check
  // of its pending flag.
  const inFlight = useRef(false);
  const { mutate, isPending } = useMutation({
    mutationFn: ({ send }: Filing) => send(),
    onSuccess: (_answer, { successText }) => {
      // The list beneath loads its first page afresh when it regains focus.
      queryClient.invalidateQueries({
        queryKey: requestQueries.lists(listName),
        refetchType: 'none',
      });
      showSubmitSuccess(successText);
      onSaved();
    },
    onError: (failure) => showSubmitFailure(failureText(failure)),
    onSettled: () => {
      inFlight.current = false;
    },
  });

  const save = useCallback(
    (send: () => Promise<unknown>, successText: string) => {
      if (inFlight.current) return;
      inFlight.current = true;
      mutate({ send, successText });
    },
    [mutate],
  );

  return { saving: isPending, save };
}
