import type { OrderAddress } from '../../clients';

const filled = (parts: (string | undefined)[]) => parts.map((part) => part?.trim()).filter(Boolean);

/** First and last name, as one text; empty when the address names nobody. */
export const personName = (address: OrderAddress | undefined) =>
  filled([address?.first_name, address?.last_name]).join(' ');

/** The street, town and country of an address, in one line; empty when it gives none. */
export const streetLine = (address: OrderAddress | undefined) =>
  filled([
    address?.company,
    address?.address_1,
    address?.address_2,
    address?.city,
    address?.state,
    address?.country,
  ]).join(', ');
