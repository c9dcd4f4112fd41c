import { registerRootComponent } from 'expo';

import { MyApp } from './app/my_app';
import { AppHost } from './app_host';
import { bootstrap } from './bootstrap';

export function main(): void {
  // The platform needs its root component at load; it shows the app once the start-up ran.
  registerRootComponent(AppHost);
  void bootstrap(() => <MyApp />);
}
