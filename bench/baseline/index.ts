/*
 * Registers the benchmark's single baseline screen as the app's root component.
 */
import { registerRootComponent } from 'expo';

import { BaselineScreen } from './BaselineScreen';

registerRootComponent(BaselineScreen);
