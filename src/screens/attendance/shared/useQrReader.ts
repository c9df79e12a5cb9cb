import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useIsOnline } from '../../../app/query';
import { showMessage } from '../../../app/showMessage';
import { translate } from '../../../i18n';
import { showBlockingAlert } from '../../../platform/alerts';
import type { WithdrawAlert } from '../../../platform/types';
import { isServiceError, type PunchResult } from '../../../services/timekeeping';
import { showUnconfirmedPunch, UnconfirmedPunchError } from './punchCheck';
import { isOutOfReach, punchBanner, punchFailureText } from './punchTexts';
import { answered, heldBack, refusedCode, sighted, type RefusedCode } from './refusedCode';
import { usePunchCheck } from './usePunchCheck';

/**
 * Where a read code stands: `ready` for the next one, `sending` while the service decides,
 * `refused` while the refusal is on screen, `spent` after an answer without a punch (the
 * employee leaves by the back button), `leaving` on the way out.
 */
type ReaderPhase = 'ready' | 'sending' | 'refused' | 'spent' | 'leaving';

export type QrReaderOptions = {
  /**
   * Whether the screen takes codes at all (it may still wait for the position, for one). No
   * screen takes them offline: a code is never kept to be sent later.
   */
  accepting: boolean;
  /** Sends the code as it was read; yields the punch, or nothing when none was recorded. */
  send(code: string): Promise<PunchResult | undefined>;
};

// A right code out of reach is no wrong code; a request that got no answer says nothing of it.
function refusalTitle(failure: unknown): string {
  if (isOutOfReach(failure)) return translate('qrcode:text_title_out_of_reach');
  if (!isServiceError(failure)) return translate('common:text_punch_failed_title');
  return translate('qrcode:text_title_scan_error');
}

function showRefusal(failure: unknown, onOk: () => void): WithdrawAlert {
  return showBlockingAlert(refusalTitle(failure), punchFailureText(failure) ?? '', [
    { text: translate('common:text_ok'), onPress: onOk },
  ]);
}

/**
 * One code at a time: from the read, through the punch request (checked when its answer is
 * lost), to its outcome. A refused code is not sent again while it stays in view: the scanner
 * looks on during the refusal and after it, and the code is read again once it has left the
 * view, or once the rest after the answer has passed.
 */
export function useQrReader({ accepting: screenAccepting, send }: QrReaderOptions) {
  const navigation = useNavigation();
  const online = useIsOnline();
  const accepting = screenAccepting && online;
  const beginPunch = usePunchCheck();
  const [phase, setPhase] = useState<ReaderPhase>('ready');
  // Several codes can arrive before the next render; this settles at once which one is taken.
  const current = useRef<ReaderPhase>('ready');
  const refused = useRef<RefusedCode>(undefined);
  const withdrawRefusal = useRef<WithdrawAlert>(undefined);
  const open = useRef(false);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      // Left by the browser's Back, the refusal goes with its screen.
      withdrawRefusal.current?.();
    };
  }, []);

  const moveTo = (next: ReaderPhase) => {
    current.current = next;
    setPhase(next);
  };

  const leave = () => {
    if (!open.current) return;
    moveTo('leaving');
    navigation.goBack();
  };

  const refuse = (code: string, failure: unknown) => {
    refused.current = refusedCode(code, Date.now());
    moveTo('refused');
    withdrawRefusal.current = showRefusal(failure, () => {
      withdrawRefusal.current = undefined;
      if (refused.current) refused.current = answered(refused.current, Date.now());
      moveTo('ready');
    });
  };

  const onRead = (code: string) => {
    if (!accepting) return;
    const phaseNow = current.current;
    if (phaseNow !== 'ready' && phaseNow !== 'refused') return;
    const now = Date.now();
    if (refused.current && heldBack(refused.current, code, now)) {
      refused.current = sighted(refused.current, code, now);
      return;
    }
    refused.current = undefined;
    moveTo('sending');
    beginPunch()
      .send(() => send(code))
      .then(
        (punch) => {
          // A recorded punch is news even when the employee has already left the screen.
          if (punch) {
            showMessage(punchBanner(punch));
            leave();
          } else if (open.current) {
            moveTo('spent');
          }
        },
        (failure) => {
          // Reading on would send the code in view again, and maybe punch twice.
          if (failure instanceof UnconfirmedPunchError) {
            showUnconfirmedPunch();
            leave();
            return;
          }
          if (open.current) refuse(code, failure);
        },
      );
  };

  return {
    onRead,
    // The scanner looks on behind a refusal, to tell whether the refused code is still there.
    scannerEnabled: accepting && (phase === 'ready' || phase === 'refused'),
    sending: phase === 'sending',
    spent: phase === 'spent',
  };
}
