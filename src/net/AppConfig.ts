import { Dimensions } from 'react-native';

import { buildSettings } from './buildSettings';

/** The marketplace plugins that the store screens know. */
export type MarketplacePlugin = 'wcfm' | 'dokan';

/** The app's named constants. The client secret is a build setting: never log or show it. */
export const AppConfig = Object.freeze({
  GATE_WAY_API: buildSettings.gatewayUrl,
  API: buildSettings.gatewayUrl,
  AUTH_BASIC_USER: 'wczhp-eafbjp-datpsocihva',
  AUTH_BASIC_PASS: buildSettings.oauthClientSecret,
  BAR_CODE_TYPES: Object.freeze({ QR_CODE: 'QR_CODE', BAR_CODE: 'BAR_CODE' } as const),
  TIME_FORMAT: 'HH:mm:ss',
  DATE_TIME_FORMAT: 'MM-DD-YYYY HH:mm',
  APPROVAL_STATUS: Object.freeze({
    AWAITING: 0,
    REJECTED: 1,
    APPROVED: 2,
    SYSTEM_REJECTED: 3,
  } as const),
  PUNCH_CLASSIFICATION: Object.freeze({
    WEB: 0,
    BARCODE: 1,
    LOCATION: 2,
    BARCODE_LOCATION: 3,
    LOCATION_NON_CHECK: 4,
  } as const),
  LEAVE_SESSION: Object.freeze({ FULL_DAY: 0, FULL_TIME: 1, HOURS: 2 } as const),
  // Spelt as the timekeeping service spells them, "CmL" included.
  LEAVE_TYPE: Object.freeze({
    ANNUAL_LEAVE: 'AL',
    CASUAL_LEAVE: 'CL',
    MATERNITY_PATERNITY_LEAVE: 'PL',
    MARRIAGE_LEAVE: 'ML',
    SICK_LEAVE: 'SL',
    COMPENSATORY_LEAVE: 'CmL',
    BIRTHDAY_LEAVE: 'BL',
  } as const),
  OVERTIME_SESSION: Object.freeze({ OVERTIME: 0, OVERNIGHT: 1 } as const),
  DEFAULT_PAGE_SIZE: 10,
  MONTH_PERIOD: 12,
  TIMEOUT_SEARCH: 3000,
  /** Read at every call, so a rotation or a resized browser window is seen at once. */
  MAX_WIDTH_1080: (): boolean => Dimensions.get('window').width < 1080,
  WCFM: 'wcfm',
  DOKAN: 'dokan',
  PLUGIN_VENDOR_INSTALLED: buildSettings.marketplacePlugin as MarketplacePlugin,
} as const);

export type ApprovalStatus =
  (typeof AppConfig.APPROVAL_STATUS)[keyof typeof AppConfig.APPROVAL_STATUS];
export type PunchClassification =
  (typeof AppConfig.PUNCH_CLASSIFICATION)[keyof typeof AppConfig.PUNCH_CLASSIFICATION];
export type LeaveSession = (typeof AppConfig.LEAVE_SESSION)[keyof typeof AppConfig.LEAVE_SESSION];
export type LeaveTypeCode = (typeof AppConfig.LEAVE_TYPE)[keyof typeof AppConfig.LEAVE_TYPE];
export type OvertimeSession =
  (typeof AppConfig.OVERTIME_SESSION)[keyof typeof AppConfig.OVERTIME_SESSION];
