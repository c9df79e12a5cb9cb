/*
 * Holds the constant demo records for working places, plans, contacts, leave types and geocoder
 * places. Records refer to each other by readable keys instead of database ids: a plan lists
 * places by code, and a contact names its plan by key and its manager by user name. The place
 * codes and leave acronyms are also exported as union types taken from the data, so a misspelt
 * place code in a plan fails to compile.
 */
import type { PunchClassification } from './schema';

/** The fixed part of the demo data; seed.ts adds what depends on today. */

export const DEMO_WORKING_PLACES = [
  {
    code: 'HCM-Q1',
    name: 'Head office, Bitexco Financial Tower',
    address: '2 Hải Triều, Bến Nghé, Quận 1, Hồ Chí Minh, Việt Nam',
    latitude: 10.771655,
    longitude: 106.704185,
    maximumDistanceKm: 0.3,
  },
  {
    code: 'HCM-BT',
    name: 'Site office, Landmark 81',
    address: '720A Điện Biên Phủ, Phường 22, Bình Thạnh, Hồ Chí Minh, Việt Nam',
    latitude: 10.794956,
    longitude: 106.72184,
    maximumDistanceKm: 0.5,
  },
] as const;

/**
 * Works because the list is declared "as const"; without it each code would widen to string and
 * the check on DemoPlan.places would be lost.
 */
export type WorkingPlaceCode = (typeof DEMO_WORKING_PLACES)[number]['code'];

interface DemoPlan {
  key: 'office' | 'site';
  name: string;
  hoursPerDay: number;
  maxWorkHoursPerDay: number;
  overnightAllowed: boolean;
  lateAfterMinutes: number;
  /**
   * 0 is Sunday, so 1 to 5 is Monday to Friday and a 6 adds Saturday.
   */
  weekdays: number[];
  /**
   * Pairs of start and end as "HH:mm". In both plans the pairs add up to hoursPerDay: 08:00 to
   * 12:00 and 13:00 to 17:00 give 4 + 4 = 8.
   */
  shifts: [string, string][];
  places: WorkingPlaceCode[];
  /**
   * The session numbers are those of OvertimeSession. The overtime_windows table is keyed by plan
   * and session, so a plan can have at most one window for each.
   */
  overtime: { session: 0 | 1; from: string; to: string }[];
}

/**
 * The office plan allows overnight work and has a session 1 window from 22:00 to 06:00, which ends
 * on the next day. The site plan forbids it and has no such window; keep the flag and the windows
 * in step.
 */
export const DEMO_WORKING_PLANS: DemoPlan[] = [
  {
    key: 'office',
    name: 'Office hours',
    hoursPerDay: 8,
    maxWorkHoursPerDay: 12,
    overnightAllowed: true,
    lateAfterMinutes: 5,
    weekdays: [1, 2, 3, 4, 5],
    shifts: [
      ['08:00', '12:00'],
      ['13:00', '17:00'],
    ],
    places: ['HCM-Q1', 'HCM-BT'],
    overtime: [
      { session: 0, from: '18:00', to: '22:00' },
      { session: 1, from: '22:00', to: '06:00' },
    ],
  },
  {
    key: 'site',
    name: 'Site shifts',
    hoursPerDay: 8,
    maxWorkHoursPerDay: 11,
    overnightAllowed: false,
    lateAfterMinutes: 10,
    weekdays: [1, 2, 3, 4, 5, 6],
    shifts: [
      ['07:30', '11:30'],
      ['12:30', '16:30'],
    ],
    places: ['HCM-BT'],
    overtime: [{ session: 0, from: '17:00', to: '21:00' }],
  },
];

export interface DemoContact {
  contactId: string;
  userName: string;
  email: string;
  role: 'manager' | 'employee';
  firstName: string;
  lastName: string;
  gender: 'male' | 'female';
  dateOfBirth: string;
  phoneNumber: string;
  jobTitle: string;
  active: boolean;
  /**
   * The userName of another entry, or null for someone without a manager. Being plain text, a
   * misspelt name is not caught by the compiler.
   */
  manager: string | null;
  plan: DemoPlan['key'];
  punchClassifications: PunchClassification[];
}

/**
 * The tests in seed.test.ts count on this mix: four active contacts, three of them employees whose
 * punch permissions all differ, and one inactive contact. The manager stands before the people who
 * name them; the foreign key on manager_pk_id needs the manager's row to exist when a report's row
 * is stored.
 */
export const DEMO_CONTACTS: DemoContact[] = [
  {
    contactId: '1001',
    userName: 'minh.pham',
    email: 'minh.pham@stavel.example',
    role: 'manager',
    firstName: 'Minh',
    lastName: 'Phạm',
    gender: 'male',
    dateOfBirth: '1984-05-21',
    phoneNumber: '+84 90 100 1001',
    jobTitle: 'Operations manager',
    active: true,
    manager: null,
    plan: 'office',
    punchClassifications: ['LOCATION', 'BARCODE_LOCATION', 'BARCODE'],
  },
  {
    contactId: '1002',
    userName: 'an.nguyen',
    email: 'an.nguyen@stavel.example',
    role: 'employee',
    firstName: 'An',
    lastName: 'Nguyễn',
    gender: 'female',
    dateOfBirth: '1993-11-02',
    phoneNumber: '+84 90 100 1002',
    jobTitle: 'Accountant',
    active: true,
    manager: 'minh.pham',
    plan: 'office',
    punchClassifications: ['LOCATION'],
  },
  {
    contactId: '1003',
    userName: 'binh.tran',
    email: 'binh.tran@stavel.example',
    role: 'employee',
    firstName: 'Bình',
    lastName: 'Trần',
    gender: 'male',
    dateOfBirth: '1990-02-14',
    phoneNumber: '+84 90 100 1003',
    jobTitle: 'Site supervisor',
    active: true,
    manager: 'minh.pham',
    plan: 'site',
    punchClassifications: ['BARCODE_LOCATION'],
  },
  {
    contactId: '1004',
    userName: 'chi.le',
    email: 'chi.le@stavel.example',
    role: 'employee',
    firstName: 'Chi',
    lastName: 'Lê',
    gender: 'female',
    dateOfBirth: '1996-07-30',
    phoneNumber: '+84 90 100 1004',
    jobTitle: 'Designer',
    active: true,
    manager: 'minh.pham',
    plan: 'office',
    punchClassifications: ['LOCATION', 'BARCODE_LOCATION'],
  },
  {
    contactId: '1005',
    userName: 'dung.vo',
    email: 'dung.vo@stavel.example',
    role: 'employee',
    firstName: 'Dũng',
    lastName: 'Võ',
    gender: 'male',
    dateOfBirth: '1988-09-09',
    phoneNumber: '+84 90 100 1005',
    jobTitle: 'Driver (left the company)',
    active: false,
    manager: 'minh.pham',
    plan: 'office',
    punchClassifications: ['LOCATION'],
  },
];

/**
 * Acronyms must be unique, as the leave_types table demands. A seeding test expects seven balances
 * per contact and year, so adding or removing a type changes that number too.
 */
export const DEMO_LEAVE_TYPES = [
  { acronym: 'AL', name: 'Annual leave', daysPerYear: 12 },
  { acronym: 'CL', name: 'Casual leave', daysPerYear: 3 },
  { acronym: 'PL', name: 'Maternity / paternity leave', daysPerYear: 5 },
  { acronym: 'ML', name: 'Marriage leave', daysPerYear: 3 },
  { acronym: 'SL', name: 'Sick leave', daysPerYear: 30 },
  { acronym: 'CmL', name: 'Compensatory leave', daysPerYear: 2 },
  { acronym: 'BL', name: 'Birthday leave', daysPerYear: 1 },
] as const;

export type LeaveTypeAcronym = (typeof DEMO_LEAVE_TYPES)[number]['acronym'];

/**
 * The first two entries have the same coordinates as the two working places; move them together.
 */
export const DEMO_GEOCODER_PLACES = [
  {
    name: 'Bitexco Financial Tower',
    category: 'building',
    type: 'commercial',
    houseNumber: '2',
    road: 'Hải Triều',
    suburb: 'Phường Bến Nghé',
    latitude: 10.771655,
    longitude: 106.704185,
  },
  {
    name: 'Landmark 81',
    category: 'building',
    type: 'commercial',
    houseNumber: '720A',
    road: 'Điện Biên Phủ',
    suburb: 'Phường 22',
    latitude: 10.794956,
    longitude: 106.72184,
  },
  {
    name: 'Chợ Bến Thành',
    category: 'amenity',
    type: 'marketplace',
    houseNumber: '',
    road: 'Lê Lợi',
    suburb: 'Phường Bến Thành',
    latitude: 10.772522,
    longitude: 106.698028,
  },
  {
    name: 'Nhà thờ Đức Bà Sài Gòn',
    category: 'amenity',
    type: 'place_of_worship',
    houseNumber: '1',
    road: 'Công xã Paris',
    suburb: 'Phường Bến Nghé',
    latitude: 10.779783,
    longitude: 106.699018,
  },
  {
    name: 'Dinh Độc Lập',
    category: 'tourism',
    type: 'museum',
    houseNumber: '135',
    road: 'Nam Kỳ Khởi Nghĩa',
    suburb: 'Phường Bến Thành',
    latitude: 10.777,
    longitude: 106.695302,
  },
];

/**
 * The columns of geocoder_places that the entries above lack, kept once because all of them lie in
 * the same city.
 */
export const DEMO_CITY = {
  city: 'Thành phố Hồ Chí Minh',
  postcode: '700000',
  country: 'Việt Nam',
  countryCode: 'vn',
};
