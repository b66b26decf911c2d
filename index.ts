import { registerRootComponent } from 'expo';

import { main } from './src/app/main';
import { RootHost } from './src/app/rootHost';

// Register first: the platform's binding must exist before anything else talks to it.
registerRootComponent(RootHost);
main();
