/*
 * Mounts the name form alone, as the root component.
 */
import { registerRootComponent } from 'expo';

import { NameForm } from '../NameForm';

registerRootComponent(NameForm);
