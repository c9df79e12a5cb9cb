/*
 * Makes the day field and its month panel the root component.
 */
import { registerRootComponent } from 'expo';

import { MonthCalendarScreen } from '../MonthCalendarScreen';

registerRootComponent(MonthCalendarScreen);
