#!/usr/bin/env node
// Writes the four files of a new screen on the template: node scripts/new_screen.mjs <feature> <name>
// e.g. `node scripts/new_screen.mjs clinic list_clinic` → velmora/features/clinic/{controller,mixin,view}/…
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const [feature, name] = process.argv.slice(2);
if (!feature || !name || !/^[a-z][a-z0-9_]*$/.test(feature) || !/^[a-z][a-z0-9_]*$/.test(name)) {
  console.error('usage: node scripts/new_screen.mjs <feature> <name>   (snake_case)');
  process.exit(2);
}

const pascal = name.replace(/(^|_)([a-z0-9])/g, (_, __, c) => c.toUpperCase());
const camel = pascal[0].toLowerCase() + pascal.slice(1);
const root = path.join('velmora', 'features', feature);

const files = {
  [`controller/${name}_controller.ts`]: `import { right } from 'velmora_core/networks/either';
import type { AppStates } from 'velmora_core/states/app_state';
import { appStatesController, AppStatesNotifier } from 'velmora_core/states/app_states_action';

// TODO: the entity this screen loads (and its name below), and its repository.
type Data = string;
const xRepository = { getX: async (_signal?: AbortSignal) => right<Data>('') };

export class ${pascal}Controller extends AppStatesNotifier<Data> {
  load(): Promise<AppStates<Data>> {
    return this.runAppStates((signal) => xRepository.getX(signal));
  }
}

export const ${camel}ControllerProvider = appStatesController('${camel}ControllerProvider', 'Data', () => new ${pascal}Controller());
`,
  [`mixin/${name}_mixin.ts`]: `import { useFirstFrame } from 'velmora_component/components/screen/use_first_frame';
import { useController } from 'velmora_core/state';

import { ${camel}ControllerProvider } from '../controller/${name}_controller';

export function use${pascal}Mixin() {
  const controller = useController(${camel}ControllerProvider);
  useFirstFrame(() => controller.load());
  return { onRetry: () => void controller.load() };
}
`,
  [`view/${name}_view.tsx`]: `import { Text } from 'react-native';
import { AppStatesView } from 'velmora_component/components/screen/app_states_view';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { useWatch } from 'velmora_core/state';

import { ${camel}ControllerProvider } from '../controller/${name}_controller';
import { use${pascal}Mixin } from '../mixin/${name}_mixin';

export function ${pascal}View() {
  const mixin = use${pascal}Mixin();
  const state = useWatch(${camel}ControllerProvider);
  return (
    <PageFrame title="TODO">
      <AppStatesView state={state} onRetry={mixin.onRetry} success={(data) => <Text>{data}</Text>} />
    </PageFrame>
  );
}
`,
  [`view/${name}_view.test.tsx`]: `import { screen } from '@testing-library/react-native';

import { renderAppRouter } from 'velmora/app/app_router_test_harness';

import { fixtureBackEnd } from '../../../../test/data_harness';

fixtureBackEnd();

describe('${pascal}View', () => {
  test.todo('opens by its route, loads after the first frame and shows the content');
  // const h = await renderAppRouter(); await h.run(() => new XRoute().push(h.router));
  // expect(screen.getByText(…)).toBeTruthy();
  void renderAppRouter;
  void screen;
});
`,
};

for (const [relative, text] of Object.entries(files)) {
  const file = path.join(root, relative);
  if (existsSync(file)) {
    console.error(`exists, left alone: ${file}`);
    continue;
  }
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
  console.log(`wrote ${file}`);
}
console.log('Next: bind the view to its route in velmora/app/app_router_table.tsx.');
