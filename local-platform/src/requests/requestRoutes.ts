import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../context';
import { registerCalendarRoutes } from './calendarRoutes';
import { registerLeaveRoutes } from './leaveRoutes';
import { registerOvertimeRoutes } from './overtimeRoutes';
import { LEAVE, OVERTIME } from './requestKinds';
import { registerWorkingTimeRoutes } from './workingTimeRoutes';

/** Leave, overtime and working-time routes of the timekeeping service; all need a bearer token. */
export const requestRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  registerWorkingTimeRoutes(app, ctx);
  registerLeaveRoutes(app, ctx);
  registerOvertimeRoutes(app, ctx);
  registerCalendarRoutes(app, ctx, LEAVE);
  registerCalendarRoutes(app, ctx, OVERTIME);
};
