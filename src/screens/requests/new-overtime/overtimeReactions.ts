import { showMessage } from '../../../app/showMessage';
import { translate } from '../../../i18n';
import type { OvertimeSession } from '../../../services/timekeeping/timekeepingCodes';
import { TimekeepingClient, type AccessToken, type ContactId } from '../../../services/timekeeping';
import { debugLog } from '../../../util/debugLog';
import { failureText } from '../../../net/failures';
import type { NewestCheck } from '../shared/form/useNewestLookup';
import { overtimePeriod, windowHourOptions, type OvertimeFormState } from './overtimeFormState';

export type OvertimeReactionsDeps = {
  contactId: ContactId;
  token: AccessToken;
  current: () => OvertimeFormState;
  update: (patch: Partial<OvertimeFormState>) => void;
  newest: (kind: string) => NewestCheck;
};

/** An answer without a window has no words of its own: the title alone says it. */
function showNoWindow(failure?: unknown) {
  showMessage({
    type: 'danger',
    message: translate('message:text_cannot_create_overtime'),
    description: failure === undefined ? undefined : failureText(failure),
  });
}

/**
 * What follows each change of the overtime form. Every look-up kind applies only the answer to
 * its newest request, so a late window of an earlier day never replaces the current one.
 */
export function overtimeReactions({
  contactId,
  token,
  current,
  update,
  newest,
}: OvertimeReactionsDeps) {
  const client = TimekeepingClient;
  let durationSettled: Promise<void> = Promise.resolve();

  // No duration is asked for before a window has set the hours.
  const lookUpDuration = () => {
    const form = current();
    if (!form.hours) return;
    const { start, end } = overtimePeriod(form, form.hours);
    const isNewest = newest('duration');
    durationSettled = client.findOvertimeDuration(contactId, start, end, token).then(
      (answer) => {
        if (isNewest()) update({ duration: answer?.duration ?? undefined });
      },
      // The last duration stays, and is what Save sends.
      (failure) => debugLog('Overtime duration look-up failed', failure),
    );
  };

  // The window presets the hours to all of it; without one the previous hours stay.
  const lookUpWindow = () => {
    const { day, session } = current();
    const isNewest = newest('window');
    client.findOvertimeRange(contactId, session, day, token).then(
      (window) => {
        if (!isNewest()) return;
        if (!window?.from_time || !window.to_time) {
          showNoWindow();
          return;
        }
        const hourOptions = windowHourOptions(day, session, window);
        const hours = { from: hourOptions[0].value, to: hourOptions[hourOptions.length - 1].value };
        update({ hourOptions, hours });
        lookUpDuration();
      },
      (failure) => {
        if (isNewest()) showNoWindow(failure);
      },
    );
  };

  const setHours = (change: Partial<OvertimeFormState['hours']>) => {
    const { hours } = current();
    if (!hours) return;
    update({ hours: { ...hours, ...change } });
    lookUpDuration();
  };

  return {
    open: lookUpWindow,
    setDay(day: string) {
      update({ day });
      lookUpWindow();
    },
    chooseSession(session: OvertimeSession) {
      update({ session });
      lookUpWindow();
    },
    setFromHour: (from: string) => setHours({ from }),
    setToHour: (to: string) => setHours({ to }),
    setReason(reason: string) {
      update({ reason });
    },
    /** Settles when the newest duration look-up has answered or failed. */
    durationSettled: () => durationSettled,
  };
}
