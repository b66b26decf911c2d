import { registerRootComponent } from 'expo';

import { main } from './src/app/main';
import { RootHost } from './src/app/rootHost';
import { installTextDecoder } from './src/core/textDecoder';
import { registerPlaybackService } from './src/platform/audioService/registration';

// Register first: the platform's binding must exist before anything else talks to it.
registerRootComponent(RootHost);
// The background audio service may start the app's code without its screens.
registerPlaybackService();
// Engines without a TextDecoder get the kept one before any code decodes text.
installTextDecoder();
main();
