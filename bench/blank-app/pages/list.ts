/*
 * Mounts the plain history list directly, with no wrapping view.
 */
import { registerRootComponent } from 'expo';

import { PlainHistoryList } from '../PlainHistoryList';

registerRootComponent(PlainHistoryList);
