export * from './fonts';
export * from './palette';
export * from './themes';
