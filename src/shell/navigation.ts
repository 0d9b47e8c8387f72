// Typed navigation of the two stacks.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { FirstRunRoutes, GameRoutes } from './routes';

export type GameNavigation = NavigationProp<GameRoutes>;
export type FirstRunNavigation = NavigationProp<FirstRunRoutes>;

export const useGameNavigation = () => useNavigation<GameNavigation>();
export const useFirstRunNavigation = () => useNavigation<FirstRunNavigation>();

/** Stack reset to a single "Root" (after a race, at a new season). */
export function resetToRoot(navigation: GameNavigation, params: GameRoutes['Root'] = undefined): void {
  navigation.reset({ index: 0, routes: [{ name: 'Root', params }] });
}
