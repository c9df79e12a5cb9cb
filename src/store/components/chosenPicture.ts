import type { MediaItem } from '../clients';

/** "object" hands the form the whole media item (store settings keep its `id`), else its URL. */
export type PictureForm = 'object' | undefined;

export type ChosenPicture = MediaItem | string;

export const pictureFor = (item: MediaItem, typeGet: PictureForm): ChosenPicture =>
  typeGet === 'object' ? item : item.source_url;
