export * from './fonts';
export * from './palette';
export * from './spacing';
export * from './themes';
