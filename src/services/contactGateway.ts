/*
 * Binds the shared service gateway to the contact service's path prefix.
 */
import { serviceGateway } from '../net/serviceGateway';

export const contactGateway = serviceGateway('/velto-contact-service');
