/** A customer's presence, as the chat shows it beside their name. */
export type CustomerStatus = 'online' | 'wait' | 'offline';

/** One conversation between a shop's vendor (the operator) and one of its customers. */
export interface Conversation {
  /** A text: the app's address carries it, and the database compares values with their type. */
  id: string;
  vendorId: number;
  customer: { id: number; name: string; avatar: string; status: CustomerStatus };
}

export type Sender = 'vendor' | 'customer';

/** The database uid of a vendor, the operator of their shop's conversations. */
export const operatorUid = (vendorId: number | string) => `fbc-op-${vendorId}`;

export const customerUid = (customerId: number) => `fbc-cu-${customerId}`;

export const senderUid = (conversation: Conversation, sender: Sender) =>
  sender === 'vendor' ? operatorUid(conversation.vendorId) : customerUid(conversation.customer.id);

/** The conversation as the vendor's chat screen takes it (its `user` route parameter). */
export const customerRecord = (conversation: Conversation) => ({
  conversation_id: conversation.id,
  user_name: conversation.customer.name,
  gravatar: conversation.customer.avatar,
  status: conversation.customer.status,
});

/**
 * A message as the apps write it under `chat_messages`. The vendor's side has the form the app
 * writes; the customer's the same with their own id, name and picture.
 */
export function messageRecord(
  conversation: Conversation,
  sender: Sender,
  text: string,
  at: number,
  vendorName: string,
) {
  const fromVendor = sender === 'vendor';
  return {
    avatar_image: fromVendor ? '' : conversation.customer.avatar,
    avatar_type: 'image',
    conversation_id: conversation.id,
    gravatar: fromVendor ? '' : conversation.customer.avatar,
    msg: text,
    msg_time: at,
    read: fromVendor,
    user_id: senderUid(conversation, sender),
    user_name: fromVendor ? vendorName : conversation.customer.name,
    user_type: fromVendor ? 'operator' : 'customer',
    vendor_id: conversation.vendorId,
  };
}
