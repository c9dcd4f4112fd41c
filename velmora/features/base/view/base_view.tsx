import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { type ComponentType, useEffect } from 'react';

import { shellBackBehavior } from 'velmora/routes/shell_back_behavior';
import { trackScreenWork } from 'velmora_component/components/screen/screen_work';

import { BaseBottomBar } from '../widget/base_bottom_bar';

/** What the shell needs of the router: switching branches. */
export type NavigationShell = {
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
};

/** One branch of the shell: its tab's name and its navigator. */
export type BranchNavigator = { readonly name: string; readonly component: ComponentType };

export type BaseViewProps = {
  navigationShell: NavigationShell;
  /** Home, History, Profile. */
  branchNavigators: readonly BranchNavigator[];
};

const Tab = createBottomTabNavigator();

/** How long switching tabs cross-fades. */
export const tabFadeMs = 400;

// Switching tabs cross-fades over 400 ms; a hidden branch stays mounted (screens, scroll positions,
// state) and takes no touches. Screens pause their timers and animations with `useIsFocused`.
const branchOptions: BottomTabNavigationOptions = {
  headerShown: false,
  animation: 'fade',
  transitionSpec: { animation: 'timing', config: { duration: tabFadeMs } },
};

// The tab bar tidies up 32 ms after its first frame and after each fade; until then a change of
// tab is work in flight.
const tidiedUp = () => new Promise<void>((resolve) => setTimeout(resolve, 50));
let endTransition: (() => void) | null = null;
const transitionListeners = {
  transitionStart: () => {
    endTransition?.();
    void trackScreenWork(
      new Promise<void>((resolve) => {
        const fallback = setTimeout(resolve, 10 * tabFadeMs);
        endTransition = () => {
          clearTimeout(fallback);
          endTransition = null;
          void tidiedUp().then(resolve);
        };
      }),
    );
  },
  transitionEnd: () => endTransition?.(),
};

/** The frame around the three tabs: the current branch above the rounded bottom bar. */
export function BaseView({ navigationShell, branchNavigators }: BaseViewProps) {
  // After the navigator's own effects, which start its first-frame timer. A shell gone mid-fade
  // hears no end of it: end it here rather than leave its fallback timer running.
  useEffect(() => {
    void trackScreenWork(tidiedUp());
    return () => endTransition?.();
  }, []);
  return (
    <Tab.Navigator
      backBehavior={shellBackBehavior}
      detachInactiveScreens={false}
      screenOptions={branchOptions}
      screenListeners={transitionListeners}
      tabBar={({ state }) => (
        <BaseBottomBar
          currentIndex={state.index}
          // A tap on the active tab takes its branch back to the initial location.
          onItemTap={(index) => navigationShell.goBranch(index, { initialLocation: index === state.index })}
        />
      )}
    >
      {branchNavigators.map((branch) => (
        <Tab.Screen key={branch.name} name={branch.name} component={branch.component} />
      ))}
    </Tab.Navigator>
  );
}
