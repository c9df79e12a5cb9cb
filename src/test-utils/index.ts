export * from './blockingAlerts';
export * from './renderSignedIn';
export * from './renderWithProviders';
export * from './workingPlaces';
