import { registerRootComponent } from 'expo';

import { App } from '@/core/App';
import { startApp } from '@/core/startup/startApp';
import { subsystemScreenTables } from '@/screenTables';

// Before anything draws: the store, the screens and the listeners the launch relies on.
startApp(subsystemScreenTables);
registerRootComponent(App);
