import { UnreadableAnswer } from '../../net/failures';
import {
  isRecord,
  numberOf,
  numberOrTextOf,
  readFields,
  requireList,
  requireRecord,
  textOf,
  type WireRecord,
} from '../../util/wireValues';
import type { Category, MediaItem, RegistrationAnswer, VendorProfile } from './storeRecords';

/** A record the screens hand on whole; any answer that isn't a record can't be. */
export const readShopRecord = (answer: unknown): WireRecord => requireRecord(answer, 'record');

/** A list of such records, named for what a failure reports. */
export const readShopRecords =
  (name: string) =>
  (answer: unknown): WireRecord[] =>
    requireList(answer, name, readShopRecord);

/** A node of the category tree; one without its id or name can't be chosen, and throws. */
function categoryOf(value: unknown): Category {
  const { categories, ...node } = requireRecord(value, 'category');
  const id = numberOf(node.id);
  const name = textOf(node.name);
  if (id === undefined || name === undefined) {
    throw new UnreadableAnswer('A category of the answer has no id or name');
  }
  const children = Array.isArray(categories) ? { categories: categories.map(categoryOf) } : {};
  return { ...node, id, name, ...children };
}

export const readCategories = (answer: unknown): Category[] =>
  requireList(answer, 'categories', categoryOf);

/** A picture of the media library; one without its id or address can't be shown, and throws. */
export function readMediaItem(answer: unknown): MediaItem {
  const item = requireRecord(answer, 'picture');
  const id = numberOf(item.id);
  const source_url = textOf(item.source_url);
  if (id === undefined || source_url === undefined) {
    throw new UnreadableAnswer('A picture of the answer has no id or address');
  }
  return { ...item, id, source_url };
}

export const readMediaItems = (answer: unknown): MediaItem[] =>
  requireList(answer, 'pictures', readMediaItem);

export const readVendorProfile = (answer: unknown): VendorProfile =>
  readFields<VendorProfile>(requireRecord(answer, 'profile'), {
    first_name: textOf,
    last_name: textOf,
    email: textOf,
    avatar_url: textOf,
  });

type AccountUser = NonNullable<RegistrationAnswer['user']>;

const userOf = (value: unknown) =>
  isRecord(value)
    ? readFields<AccountUser>(value, {
        first_name: textOf,
        last_name: textOf,
        user_login: textOf,
        user_email: textOf,
      })
    : undefined;

/** The shop's answer to a registration or a vendor's sign-in. */
export const readRegistrationAnswer = (answer: unknown): RegistrationAnswer =>
  readFields<RegistrationAnswer>(requireRecord(answer, 'account'), {
    id: numberOrTextOf,
    role: textOf,
    token: textOf,
    user: userOf,
  });
