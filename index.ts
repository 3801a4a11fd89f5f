// The fonts first: in the browser the first page's face downloads while the rest of the code runs.
import './src/platform/fonts';

import { registerRootComponent } from 'expo';

import { MyApp } from './src/main';

registerRootComponent(MyApp);
