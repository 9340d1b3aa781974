import { registerRootComponent } from 'expo';

import { App } from '@/core/App';
import { startApp } from '@/core/startup/startApp';
import { loadSharedScriptsOnDemand } from '@/platform/scripts';
import { subsystemScreenTables } from '@/screenTables';

// The first script loaded on demand brings the scripts such screens share.
loadSharedScriptsOnDemand();
// Before anything draws: the store, the screens and the listeners the launch relies on.
startApp(subsystemScreenTables);
registerRootComponent(App);
