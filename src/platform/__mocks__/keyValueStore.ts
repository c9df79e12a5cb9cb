import { memoryStore } from '../../test-utils/memoryStore';
import type { KeyValueStore } from '../types';

/** Each test file that mocks the store starts with an empty one in memory. */
export const keyValueStore: KeyValueStore = memoryStore();
