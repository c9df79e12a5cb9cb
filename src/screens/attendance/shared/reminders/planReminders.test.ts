import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import {
  planReminders,
  type LeaveSpan,
  type ReminderInputs,
  type TodaysPunches,
  type WorkingDay,
} from './planReminders';

dayjs.extend(utc);
dayjs.extend(timezone);

const VN = 'Asia/Ho_Chi_Minh';

/** An instant written as wall-clock time in a zone. */
const at = (dayTime: string, zone = VN) => dayjs.tz(dayTime, zone).valueOf();

/** A day with shifts written "HH:mm-HH:mm"; an end before its start lies on the next day. */
function workingDay(day: string, shifts: string[], zone = VN): WorkingDay {
  return {
    day,
    shifts: shifts.map((shift) => {
      const [from, to] = shift.split('-');
      const end = at(`${day} ${to}`, zone);
      return {
        start: at(`${day} ${from}`, zone),
        end: to > from ? end : dayjs(end).add(1, 'day').valueOf(),
      };
    }),
  };
}

const OFFICE = ['08:00-12:00', '13:00-17:00'];
const NONE: TodaysPunches = { punchedIn: false, punchedOut: false };
const IN: TodaysPunches = { punchedIn: true, punchedOut: false };
const OUT: TodaysPunches = { punchedIn: true, punchedOut: true };

const leaveOf = (from: string, to: string, wholeDays = false): LeaveSpan => ({
  from: at(from),
  to: at(to),
  wholeDays,
});

type Case = Partial<ReminderInputs> & { now: number };

/** Each reminder as "id at HH:mm (day)", read in the case's zone, with its body's values. */
function planned(inputs: Case) {
  const zone = inputs.timeZone ?? VN;
  return planReminders({
    days: [],
    punches: NONE,
    leave: [],
    timeZone: zone,
    opens: 'GeocodingRegisterScreen',
    ...inputs,
  }).map(
    (reminder) =>
      `${reminder.id} at ${dayjs(reminder.fireAt).tz(zone).format('YYYY-MM-DD HH:mm')} ${JSON.stringify(reminder.values)}`,
  );
}

describe('planReminders', () => {
  it.each<[string, Case, string[]]>([
    [
      'no punch yet: the start of each shift',
      { days: [workingDay('2027-01-04', OFFICE)], now: at('2027-01-04 07:00') },
      [
        'start.2027-01-04.0 at 2027-01-04 08:00 {"time":"08:00"}',
        'start.2027-01-04.1 at 2027-01-04 13:00 {"time":"13:00"}',
      ],
    ],
    [
      'punched in: each shift ending and the forgotten punch-out',
      { days: [workingDay('2027-01-04', OFFICE)], punches: IN, now: at('2027-01-04 08:05') },
      [
        'ending.2027-01-04.0 at 2027-01-04 11:50 {"minutes":10}',
        'ending.2027-01-04.1 at 2027-01-04 16:50 {"minutes":10}',
        'forgotten.2027-01-04 at 2027-01-04 17:30 {"time":"17:00"}',
      ],
    ],
    [
      'punched out at lunch: the afternoon shift only, to punch in again',
      { days: [workingDay('2027-01-04', OFFICE)], punches: OUT, now: at('2027-01-04 12:02') },
      ['start.2027-01-04.1 at 2027-01-04 13:00 {"time":"13:00"}'],
    ],
    [
      'times that have passed are dropped',
      { days: [workingDay('2027-01-04', OFFICE)], punches: IN, now: at('2027-01-04 16:55') },
      ['forgotten.2027-01-04 at 2027-01-04 17:30 {"time":"17:00"}'],
    ],
    [
      'a reminder due this very moment is past',
      { days: [workingDay('2027-01-04', OFFICE)], now: at('2027-01-04 13:00') },
      [],
    ],
    [
      'a day off has none',
      {
        days: [workingDay('2027-01-09', []), workingDay('2027-01-11', ['07:30-11:30'])],
        now: at('2027-01-09 07:00'),
      },
      ['start.2027-01-11.0 at 2027-01-11 07:30 {"time":"07:30"}'],
    ],
    [
      "later days start without punches: today's punch-in is not theirs",
      {
        days: [
          workingDay('2027-01-04', ['08:00-17:00']),
          workingDay('2027-01-05', ['08:00-17:00']),
        ],
        punches: IN,
        now: at('2027-01-04 09:00'),
      },
      [
        'ending.2027-01-04.0 at 2027-01-04 16:50 {"minutes":10}',
        'forgotten.2027-01-04 at 2027-01-04 17:30 {"time":"17:00"}',
        'start.2027-01-05.0 at 2027-01-05 08:00 {"time":"08:00"}',
      ],
    ],
    [
      'a whole day of approved leave has none',
      {
        days: [workingDay('2027-01-04', OFFICE), workingDay('2027-01-05', OFFICE)],
        leave: [leaveOf('2027-01-04 00:00', '2027-01-04 23:59', true)],
        now: at('2027-01-04 07:00'),
      },
      [
        'start.2027-01-05.0 at 2027-01-05 08:00 {"time":"08:00"}',
        'start.2027-01-05.1 at 2027-01-05 13:00 {"time":"13:00"}',
      ],
    ],
    [
      'leave over some hours silences the shifts it touches, on each of its days',
      {
        days: [workingDay('2027-01-04', OFFICE), workingDay('2027-01-05', OFFICE)],
        leave: [leaveOf('2027-01-04 09:00', '2027-01-05 11:00')],
        now: at('2027-01-04 07:00'),
      },
      [
        'start.2027-01-04.1 at 2027-01-04 13:00 {"time":"13:00"}',
        'start.2027-01-05.1 at 2027-01-05 13:00 {"time":"13:00"}',
      ],
    ],
    [
      'afternoon leave: the forgotten punch-out follows the morning shift',
      {
        days: [workingDay('2027-01-04', OFFICE)],
        punches: IN,
        leave: [leaveOf('2027-01-04 13:00', '2027-01-04 17:00')],
        now: at('2027-01-04 08:05'),
      },
      [
        'ending.2027-01-04.0 at 2027-01-04 11:50 {"minutes":10}',
        'forgotten.2027-01-04 at 2027-01-04 12:30 {"time":"12:00"}',
      ],
    ],
    [
      'leave that ends as a shift begins leaves it alone',
      {
        days: [workingDay('2027-01-04', OFFICE)],
        leave: [leaveOf('2027-01-04 08:00', '2027-01-04 12:00')],
        now: at('2027-01-04 07:00'),
      },
      ['start.2027-01-04.1 at 2027-01-04 13:00 {"time":"13:00"}'],
    ],
    [
      'a shift crossing midnight ends on the next day',
      {
        days: [workingDay('2027-01-04', ['22:00-06:00'])],
        punches: IN,
        now: at('2027-01-04 22:01'),
      },
      [
        'ending.2027-01-04.0 at 2027-01-05 05:50 {"minutes":10}',
        'forgotten.2027-01-04 at 2027-01-05 06:30 {"time":"06:00"}',
      ],
    ],
    [
      'leave on the next day silences a night shift reaching into it',
      {
        days: [workingDay('2027-01-04', ['22:00-06:00'])],
        leave: [leaveOf('2027-01-05 00:00', '2027-01-05 23:59', true)],
        now: at('2027-01-04 20:00'),
      },
      [],
    ],
    [
      'the time zone decides which day is today and the hours shown',
      {
        days: [workingDay('2027-01-04', ['09:00-18:00'], 'Europe/Berlin')],
        punches: IN,
        timeZone: 'Europe/Berlin',
        // Past midnight in Viet Nam it is still the 4th in Berlin, so the punch-in is today's.
        now: at('2027-01-05 00:10'),
      },
      ['forgotten.2027-01-04 at 2027-01-04 18:30 {"time":"18:00"}'],
    ],
    [
      "another zone's shifts read in that zone",
      {
        days: [workingDay('2027-01-04', ['09:00-18:00'], 'Asia/Tokyo')],
        punches: IN,
        timeZone: 'Asia/Tokyo',
        now: at('2027-01-04 09:30', 'Asia/Tokyo'),
      },
      [
        'ending.2027-01-04.0 at 2027-01-04 17:50 {"minutes":10}',
        'forgotten.2027-01-04 at 2027-01-04 18:30 {"time":"18:00"}',
      ],
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(planned(inputs)).toEqual(expected);
  });

  it('opens the punch screen it is given and names its texts', () => {
    const [reminder] = planReminders({
      days: [workingDay('2027-01-04', OFFICE)],
      punches: NONE,
      leave: [],
      now: at('2027-01-04 07:00'),
      timeZone: VN,
      opens: 'QRCodeLocationRegister',
    });
    expect(reminder).toMatchObject({
      title: 'reminders:title_punch_in',
      body: 'reminders:body_shift_starts',
      opens: 'QRCodeLocationRegister',
    });
  });
});
