// Typed navigation of the two stacks. Opening a route that is already on the
// stack returns to that screen with the new parameters instead of stacking a
// second copy (this is how both country pickers hand their choice back).
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import type { FirstRunRoutes, GameRoutes } from './routes';

export type GameNavigation = NavigationProp<GameRoutes>;
export type FirstRunNavigation = NavigationProp<FirstRunRoutes>;

function returning<N extends NavigationProp<ParamListBase>>(navigation: N): N {
  const wrapped = Object.create(navigation) as N;
  wrapped.navigate = ((name: string, params?: object) =>
    navigation.navigate(name, params, { pop: true })) as N['navigate'];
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

/** Stack reset to a single "Root" (after a race, at a new season). */
export function resetToRoot(navigation: GameNavigation, params: GameRoutes['Root'] = undefined): void {
  navigation.reset({ index: 0, routes: [{ name: 'Root', params }] });
}
