/*
 * Registers the application, then mounts it in the page's `root` element, in that order because
 * `runApplication` looks up a registered name.
 */
import { AppRegistry } from 'react-native';

import { AppName } from './core/config/CloudConfig';
import { registerApplication } from './core/config/registerApplication';

registerApplication();
AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
