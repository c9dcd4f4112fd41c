#!/usr/bin/env node
// Writes the four files of a new screen on the template and declares its route, so the screen opens
// by its address at once: node scripts/new_screen.mjs <feature> <name> [path]
// e.g. `node scripts/new_screen.mjs clinic list_clinic` → velmora/features/clinic/{controller,mixin,view}/…,
// the row of `ListClinicRoute` ("/list-clinic") in app_routes.ts and its screen in app_router_table.tsx.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const [feature, name, address] = process.argv.slice(2);
/**
 * Lower-case snake_case only: the name becomes part of file names, class names and generated
 * source, so a slash, quote or dash must not get through.
 */
const snake = /^[a-z][a-z0-9_]*$/;
if (
  !feature ||
  !name ||
  !snake.test(feature) ||
  !snake.test(name) ||
  (address && !/^\/[a-zA-Z0-9/_-]+$/.test(address))
) {
  console.error(
    'usage: node scripts/new_screen.mjs <feature> <name> [/path]   (snake_case; the path defaults to /<name-with-dashes>)',
  );
  // Status 2 means wrong arguments; the checks against the project's files below end with 1.
  process.exit(2);
}

/**
 * Upper-cases the first letter and each letter after an underscore, dropping the underscore:
 * list_clinic gives ListClinic, and camel below gives listClinic.
 */
const pascal = name.replace(/(^|_)([a-z0-9])/g, (_, __, c) => c.toUpperCase());
const camel = pascal[0].toLowerCase() + pascal.slice(1);
/**
 * Without a path argument, list_clinic opens at /list-clinic.
 */
const location = address ?? `/${name.replaceAll('_', '-')}`;
const routeClass = `${pascal}Route`;
/**
 * These paths are relative to the working directory, so the script has to be started from the
 * project root.
 */
const root = path.join('velmora', 'features', feature);
const routesFile = path.join('velmora', 'routes', 'app_routes.ts');
const tableFile = path.join('velmora', 'app', 'app_router_table.tsx');

// The route first: a name or a location taken leaves everything alone.
const routesText = readFileSync(routesFile, 'utf8');
const tableText = readFileSync(tableFile, 'utf8');
/**
 * The two markers are matched as exact text, line breaks included. Rewording that comment in
 * app_routes.ts, or moving what follows the table's closing bracket, makes the script stop at the
 * check below.
 */
const routesEnd = "\n/** The app's routes in declaration order. */";
const tableEnd = '\n]);\n\nconst bindingOf';
if (!routesText.includes(routesEnd) || !tableText.includes(tableEnd)) {
  console.error(`cannot find where to add the route in ${routesFile} or ${tableFile}`);
  process.exit(1);
}
// The space after the class name keeps ClinicRoute from matching ClinicRouteX, and the quotes
// around the location keep /clinic from matching /clinic/map.
if (routesText.includes(`class ${routeClass} `) || routesText.includes(`'${location}'`)) {
  console.error(`${routeClass} or ${location} is declared already; nothing written`);
  process.exit(1);
}

/**
 * Paths under the feature's folder, each with its source text. The four refer to one another by
 * the derived names: the view uses the mixin and the provider, the mixin loads through the
 * provider, and the test opens the route declared further down. A renamed export has to change in
 * each template that imports it.
 */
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

import { fixtureSession, renderAppRouter, signedInBox } from 'velmora/app/app_router_test_harness';
import { ${routeClass} } from 'velmora/routes/app_routes';

describe('${pascal}View', () => {
  const { token } = fixtureSession();

  test('opens by its address, signed in', async () => {
    const h = await renderAppRouter({ box: signedInBox(token()) });
    await h.navigate(() => h.router.go(${routeClass}.location));
    expect(h.router.currentLocation).toBe('${location}');
    expect(screen.getByTestId('route:${location}')).toBeTruthy();
  });
  test.todo('loads after the first frame and shows the content');
});
`,
};

// A file that exists is kept and the loop goes on, so the route and its binding are still added
// around a view written earlier.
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
/**
 * The row ends in a line break and the marker starts with one, which leaves a blank line between
 * the new last route and the comment after it.
 */
const row = `export class ${routeClass} extends routes.add('${location}', { view: '${pascal}View' }) {}\n`;
// In a replacement string `$` has a special meaning; the patterns checked at the top let none into
// the names or the path.
writeFileSync(routesFile, routesText.replace(routesEnd, `${row}${routesEnd}`));
console.log(`declared ${routeClass} ("${location}") in ${routesFile}`);
/**
 * Relative to velmora/app, where the table file lives, and without an extension, as an import
 * path.
 */
const view = `../features/${feature}/view/${name}_view`;
/**
 * Starts with a line break and ends with a comma, because the marker begins right after the last
 * entry of the table.
 */
const binding = `\n  screen(routes.${routeClass}, onDemand(() => import('${view}'), '${pascal}View')),`;
writeFileSync(tableFile, tableText.replace(tableEnd, `${binding}${tableEnd}`));
console.log(`bound ${pascal}View in ${tableFile}`);
console.log(
  'Next: npx prettier --write on the two files; give the row an argument, a parent or flags as it needs.',
);
