import { registerRootComponent } from 'expo';

import { App } from '@/core/App';
import { startApp } from '@/core/startup/startApp';

// Before anything draws: the store, the screens and the listeners the launch relies on.
startApp();
registerRootComponent(App);
