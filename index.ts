import { registerBackgroundMessageHandler } from 'velmora_core/services/background_message_handler';

import { deferSharedScript } from './velmora/app/routers/shared_script';
import { startAfterEntry } from './velmora/app/routers/start_after_entry';
import { main } from './velmora/main';

startAfterEntry(() => {
  // Before anything asks for an on-demand script.
  deferSharedScript();
  // A push message that arrives in the background starts the JavaScript without the UI: its handler
  // must be registered at load, outside the app.
  registerBackgroundMessageHandler();
  main();
});
