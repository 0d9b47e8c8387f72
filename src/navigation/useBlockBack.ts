// Swallows the back action while the screen is focused (screens with no way
// back: qualifying, the race, the season change's results): the system back
// on Android, and the browser's Back on the web. The game's own ways on (a
// reset to the dashboard, a new screen) still go through.
import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export function useBlockBack(active = true): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, [active]),
  );
  usePreventRemove(active && Platform.OS === 'web', ({ data }) => {
    if (!BACK_ACTIONS.has(data.action.type)) navigation.dispatch(data.action);
  });
}
