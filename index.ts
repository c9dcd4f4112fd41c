import { deferSharedScript } from './velmora/app/routers/shared_script';
import { registerBackgroundMessageHandler } from 'velmora_core/services/background_message_handler';

import { main } from './velmora/main';

// Before anything asks for an on-demand script.
deferSharedScript();
// A push message that arrives in the background starts the JavaScript without the UI: its handler
// must be registered at load, outside the app.
registerBackgroundMessageHandler();
main();
