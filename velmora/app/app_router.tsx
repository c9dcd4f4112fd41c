import { NavigationContainer, type RouteProp, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Suspense, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageRouteContext } from 'velmora_component/components/screen/page_route';
import { TapLockScope } from 'velmora_component/components/screen/use_tap_lock';
import { argb } from 'velmora_core/themes/color';
import { useWatch } from 'velmora_core/state';
import { logger } from 'velmora_core/utils/logger';
import { ModuleLoadError } from 'velmora_core/utils/on_demand_module';

import { BaseView, type BranchNavigator } from '../features/base/view/base_view';
import { RouteFallbackView } from '../features/base/view/route_fallback_view';
import { RouterErrorView } from '../features/base/view/router_error_view';
import { ScreenLoadFailureView } from '../features/base/view/screen_load_failure_view';
import { RouteErrorBoundary } from '../features/base/widget/route_error_boundary';
import { appRouteViews, onDemandScreenOf, type RouteView } from './app_router_table';
import { errorRouteName, shellRouteName, type RouteParams } from '../routes/navigation_state';
import { routerProvider } from '../routes/router_provider';
import { useOpenedAddress } from './routers/opened_address';
import { screenLoader } from './routers/screen_loader';
import { useRouteClose } from '../routes/use_route_close';
import { RouterContext, useRouter } from '../routes/use_router';
import { initialLocation, routeLocationOf, shellBranches } from '../routes/route_locations';

export { routerProvider } from '../routes/router_provider';

type ScreenProps = { route: RouteProp<ParamListBase> };

const viewsByLocation = new Map(appRouteViews.map((view) => [view.location, view]));

function viewOf(location: string): RouteView {
  const view = viewsByLocation.get(location);
  if (!view) throw new Error(`No screen for ${location}`);
  return view;
}

/**
 * A route's screen, built from its argument; the empty page when the argument is missing or wrong.
 * A screen that fails to render takes down only its own route.
 */
function RouteScreen({ route }: ScreenProps) {
  const router = useRouter();
  const view = viewOf(route.name);
  const resolution = router.extraOf(route.key, route.params as RouteParams | undefined);
  const extra = resolution.kind === 'value' ? resolution.value : null;
  const location = routeLocationOf(route.name);
  // A page that hands a result back is of no use when no screen waits for it.
  const [orphaned] = useState(() => location?.handsBackResult === true && !router.awaitsResult(route.key));
  const element = orphaned ? null : view.build(extra);
  const refused = resolution.kind === 'invalid' || (!orphaned && element === null && extra !== null);
  const error = resolution.kind === 'invalid' ? resolution.error : undefined;
  useEffect(() => {
    if (!refused) return;
    logger.error(`router: ${route.name} refused its argument (expected ${view.argument})`, error);
  }, [refused, error, route.name, view.argument]);
  const close = useRouteClose();
  // Every pushed page has a way back, Home when nothing is below it; a tab's root has none.
  const showsBack = location?.branchRoot !== true;
  const page = useMemo(() => ({ showsBack, back: () => close() }), [showsBack, close]);
  const goHome = () => router.go(initialLocation);
  return (
    <View style={styles.fill} testID={`route:${route.name}`}>
      <PageRouteContext.Provider value={page}>
        <RouteErrorBoundary
          location={route.name}
          fallback={(retry, error) =>
            error instanceof ModuleLoadError ? (
              <ScreenLoadFailureView onLoaded={retry} />
            ) : (
              <RouteFallbackView
                kind="crashed"
                onTapHome={() => {
                  // A tab's screen stays mounted in its branch: it is tried again rather than left broken.
                  retry();
                  goHome();
                }}
              />
            )
          }
        >
          {/* A screen's script loads on its first visit: a blank page until then. */}
          <Suspense fallback={null}>
            <TapLockScope>{element ?? <RouteFallbackView kind="empty" onTapHome={goHome} />}</TapLockScope>
          </Suspense>
        </RouteErrorBoundary>
      </PageRouteContext.Provider>
    </View>
  );
}

function RouterErrorScreen({ route }: ScreenProps) {
  const router = useRouter();
  const { message = '' } = (route.params ?? {}) as RouteParams;
  return <RouterErrorView message={message} onTapHome={() => router.go(initialLocation)} />;
}

const RootStack = createNativeStackNavigator();

const pageOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: argb(0xffffffff) },
};

// Each branch shows one of its root locations at a time; switching between them does not slide.
const branchNavigators: readonly BranchNavigator[] = shellBranches.map((branch) => {
  const Stack = createNativeStackNavigator();
  function Branch() {
    return (
      <Stack.Navigator screenOptions={{ ...pageOptions, animation: 'none' }}>
        {branch.locations.map((location) => (
          <Stack.Screen key={location} name={location} component={RouteScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  Branch.displayName = branch.name;
  return { name: branch.name, component: Branch };
});

function ShellScreen() {
  const router = useRouter();
  return <BaseView navigationShell={router} branchNavigators={branchNavigators} />;
}

// Every route but the branch roots opens on the root stack, above the bar.
const rootLocations = appRouteViews
  .map((view) => view.location)
  .filter((location) => !routeLocationOf(location)?.branchRoot);

const documentTitle = { formatter: () => 'Kavro' };

/**
 * The app's navigation: one root stack holding the three-tab shell and every other route, with the
 * locations in the address bar on the web.
 */
export function AppRouterView() {
  const router = useWatch(routerProvider);
  const { ref, linking, onReady, onStateChange } = useMemo(() => {
    // The router imports no screen: the shell hands it the table's.
    router.loadScreensWith(screenLoader(onDemandScreenOf));
    return router.containerProps();
  }, [router]);
  const opening = useOpenedAddress(router);
  return (
    <RouterContext.Provider value={router}>
      {opening ? null : (
        <NavigationContainer
          ref={ref}
          linking={linking}
          documentTitle={documentTitle}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <RootStack.Navigator initialRouteName={shellRouteName} screenOptions={pageOptions}>
            <RootStack.Screen name={shellRouteName} component={ShellScreen} />
            {rootLocations.map((location) => (
              <RootStack.Screen key={location} name={location} component={RouteScreen} />
            ))}
            <RootStack.Screen name={errorRouteName} component={RouterErrorScreen} />
          </RootStack.Navigator>
        </NavigationContainer>
      )}
    </RouterContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
