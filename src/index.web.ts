import { AppRegistry } from 'react-native';

import { AppPlaceholder } from './AppPlaceholder';

AppRegistry.registerComponent('Mirelta', () => AppPlaceholder);
AppRegistry.runApplication('Mirelta', { rootTag: document.getElementById('root') });
