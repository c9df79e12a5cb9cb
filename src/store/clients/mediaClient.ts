import type { AccessToken } from '../../net/sessionTypes';
import { idSegment } from '../../net/serviceGateway';
import { readMediaItem, readMediaItems } from './readShopAnswers';
import { storeGateway as gateway, withQuery } from './storeGateway';
import type { MediaItem, MediaQuery, StoreId } from './storeRecords';

const MEDIA_PATH = '/wp/v2/media';

/** A picture to upload, as the image picker describes it. */
/** The largest file the shop's media library takes. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

export interface MediaFile {
  /** Where the picture lies on the phone. */
  uri: string;
  name: string;
  /** MIME type; absent when the picker gives none. */
  type?: string;
  /** The picture's bytes, which the browser hands over in place of a readable location. */
  blob?: Blob;
}

/** The upload body: one part, "file", with the picture's name and type. */
export function mediaUploadForm(file: MediaFile): FormData {
  const form = new FormData();
  if (file.blob) {
    const bytes = file.type === undefined ? file.blob : new Blob([file.blob], { type: file.type });
    form.append('file', bytes, file.name);
  } else {
    // React Native's form reads the file behind `uri` itself when the request is sent.
    const part = { uri: file.uri, name: file.name, type: file.type };
    form.append('file', part as unknown as Blob);
  }
  return form;
}

/** One page of the vendor's pictures; without an author, the page of the whole library. */
export async function getImages(query: MediaQuery, token: AccessToken): Promise<MediaItem[]> {
  const { author, page, per_page } = query;
  return readMediaItems(
    await gateway.get(withQuery(MEDIA_PATH, { author, page, per_page }), token),
  );
}

/** One picture of the vendor's library, by its id. */
export async function getImage(id: StoreId, token: AccessToken): Promise<MediaItem> {
  return readMediaItem(await gateway.get(`${MEDIA_PATH}/${idSegment(id)}`, token));
}

/** Uploads a picture; the gateway sends the form as multipart since the path names media. */
export async function updateImages(form: FormData, token: AccessToken): Promise<MediaItem> {
  return readMediaItem(await gateway.upload(MEDIA_PATH, form, token));
}
