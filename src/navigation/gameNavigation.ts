// Typed navigation of the two stacks. Opening a route that is already on the
// stack returns to that screen with the new parameters instead of stacking a
// second copy (this is how both country pickers hand their choice back).
// A navigation the game starts ignores another one that follows within the
// settle time, so two quick taps on two rows open one screen.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { endScreens } from './finishedScreens';
import type { FirstRunRoutes, GameRoutes } from './routes';
import { settleTime } from '../ui/widgets/pressGuard';

export type GameNavigation = NavigationProp<GameRoutes>;
export type FirstRunNavigation = NavigationProp<FirstRunRoutes>;

let lastNavigation = -Infinity;

/** Whether a navigation may start now; if so it counts as the latest. */
function mayNavigate(): boolean {
  const now = Date.now();
  if (now - lastNavigation < settleTime()) return false;
  lastNavigation = now;
  return true;
}

function returning<N extends NavigationProp<ParamListBase>>(navigation: N): N {
  const wrapped = Object.create(navigation) as N;
  wrapped.navigate = ((name: string, params?: object) => {
    if (mayNavigate()) navigation.navigate(name, params, { pop: true });
  }) as N['navigate'];
  return wrapped;
}

export function useGameNavigation(): GameNavigation {
  const navigation = useNavigation<GameNavigation>();
  return useMemo(() => returning(navigation), [navigation]);
}

export function useFirstRunNavigation(): FirstRunNavigation {
  const navigation = useNavigation<FirstRunNavigation>();
  return useMemo(() => returning(navigation), [navigation]);
}

/** Stack reset to a single "Root" (after a race, at a new season): the screens it replaces are over for good. */
export function resetToRoot(navigation: GameNavigation, params: GameRoutes['Root'] = undefined): void {
  if (!mayNavigate()) return;
  endScreens(navigation.getState().routes.map((route) => route.key));
  navigation.reset({ index: 0, routes: [{ name: 'Root', params }] });
}
