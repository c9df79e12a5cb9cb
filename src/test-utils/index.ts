export * from './blockingAlerts';
export * from './fakeSocket';
export * from './renderSignedIn';
export * from './renderWithProviders';
export * from './workingPlaces';
export * from './savedReads';
