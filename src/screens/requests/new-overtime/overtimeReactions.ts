import { showMessage } from '../../../app/showMessage';
import { translate } from '../../../i18n';
import type { OvertimeSession } from '../../../services/timekeeping/timekeepingCodes';
import type { OvertimeWindow } from '../../../services/timekeeping';
import { failureText } from '../../../net/failures';
import {
  overtimePeriod,
  windowHourOptions,
  type OvertimeFormState,
  type OvertimeHours,
} from './overtimeFormState';

export type OvertimeReactionsDeps = {
  current: () => OvertimeFormState;
  update: (patch: Partial<OvertimeFormState>) => void;
  /** Hours brought back from a draft: the first window that offers them keeps them. */
  heldHours?: OvertimeHours;
};

/** An answer without a window has no words of its own: the title alone says it. */
export function showNoWindow(failure?: unknown) {
  showMessage({
    type: 'danger',
    message: translate('message:text_cannot_create_overtime'),
    description: failure === undefined ? undefined : failureText(failure),
  });
}

/**
 * What follows each change of the overtime form. The look-ups follow the fields: the window the
 * day and the session, the duration the span last given to the hours. A window presets the hours
 * to all of it, except hours held from a draft that it still offers.
 */
export function overtimeReactions({ current, update, heldHours }: OvertimeReactionsDeps) {
  let held = heldHours;
  // Whenever the hours are set, the duration of the span they now make is asked for.
  const setHours = (hours: OvertimeHours) =>
    update({ hours, durationPeriod: overtimePeriod(current(), hours) });

  const changeHours = (change: Partial<OvertimeHours>) => {
    const { hours } = current();
    if (hours) setHours({ ...hours, ...change });
  };

  return {
    /** The window of a day presets the hours to all of it; without one the previous hours stay. */
    applyWindow(day: string, session: OvertimeSession, window: OvertimeWindow | null) {
      if (!window?.from_time || !window.to_time) {
        showNoWindow();
        return;
      }
      const hourOptions = windowHourOptions(day, session, window);
      const offered = (time: string) => hourOptions.some(({ value }) => value === time);
      const kept = held && offered(held.from) && offered(held.to) ? held : undefined;
      held = undefined;
      update({ hourOptions });
      setHours(
        kept ?? { from: hourOptions[0].value, to: hourOptions[hourOptions.length - 1].value },
      );
    },
    setDay(day: string) {
      held = undefined;
      update({ day });
    },
    chooseSession(session: OvertimeSession) {
      held = undefined;
      update({ session });
    },
    setFromHour: (from: string) => changeHours({ from }),
    setToHour: (to: string) => changeHours({ to }),
    setReason(reason: string) {
      update({ reason });
    },
  };
}
