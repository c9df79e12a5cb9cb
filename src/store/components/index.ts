export * from './chosenPicture';
export * from './ImageField';
export * from './ImageSourceSheet';
export * from './MediaLibrarySheet';
export * from './MediaTile';
