export * from './fonts';
export * from './launchScreen';
export * from './measures';
export * from './palette';
export * from './spacing';
export * from './themeChoice';
export * from './themes';
