import { registerRootComponent } from 'expo';

import { main } from './src/app/main';
import { RootHost } from './src/app/rootHost';
import { registerPlaybackService } from './src/platform/audioService/registration';

// Register first: the platform's binding must exist before anything else talks to it.
registerRootComponent(RootHost);
// The background audio service may start the app's code without its screens.
registerPlaybackService();
main();
