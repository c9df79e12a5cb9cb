/** How a punch was made; the names of `PUNCH_CLASSIFICATION`. */
export type PunchClassificationName =
  'WEB' | 'BARCODE' | 'LOCATION' | 'BARCODE_LOCATION' | 'LOCATION_NON_CHECK';

/** Date-times arrive as text in whatever form the service writes; the date helpers read them. */
export type WireDateTime = string;

/** The `punch` of a successful punch answer. "IN" is a punch-in, anything else a punch-out. */
export type PunchResult = {
  type: string;
  punchTime: WireDateTime;
};

/** One side of a punch, in the history and in the verification answer. */
export type PunchEntry = {
  // Kept open: a kind the app doesn't know yet must not break the history.
  classification: PunchClassificationName | (string & {});
  punch_time: WireDateTime;
};

export type PunchHistoryItem = {
  punch_in: PunchEntry;
  /** Null while this punch-in waits for its punch-out. */
  punch_out: PunchEntry | null;
};

export type WorkingPlace = {
  latitude: number;
  longitude: number;
  name: string;
  address: string;
};

export type CurrentLocationInfo = {
  /** Absent or empty when the service names no place. */
  locations?: WorkingPlace[] | null;
  /** The classifications the employee may punch by; absent means no known restriction. */
  punch_classifications?: string[] | null;
};

// The punch entries are only there when their flag says so; the unions make a reader check it.
export type PunchInState =
  | { is_punch_in: true; punch_in: PunchEntry }
  | { is_punch_in?: false | null; punch_in?: PunchEntry | null };
export type PunchOutState =
  | { is_punch_out: true; punch_out: PunchEntry }
  | { is_punch_out?: false | null; punch_out?: PunchEntry | null };

/** The employee's current punch state. */
export type PunchVerification = PunchInState & PunchOutState;

/** Today's working time; the ends are absent on a day without shifts. */
export type WorkingTimeRemain = {
  work_in?: WireDateTime;
  work_out?: WireDateTime;
  current_time?: WireDateTime;
};
