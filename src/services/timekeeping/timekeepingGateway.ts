/*
 * Binds the general service gateway to the timekeeping service's path prefix.
 */
import { serviceGateway } from '../../net/serviceGateway';

export const timekeepingGateway = serviceGateway('/velto-timekeeping-service');
