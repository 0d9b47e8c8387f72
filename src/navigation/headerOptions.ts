import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { colors, fonts } from '../ui/theme';

/** Black header bars with white titles and controls. */
export const baseHeader: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.black },
  headerTintColor: colors.white,
  headerTitleStyle: { fontFamily: fonts.body, color: colors.white },
  contentStyle: { backgroundColor: colors.screen },
  headerShadowVisible: false,
};

/** Game screens: display-font titles and a back control without a text label. */
export const gameHeader: NativeStackNavigationOptions = {
  ...baseHeader,
  headerTitleStyle: { fontFamily: fonts.display, fontSize: 22, color: colors.white },
  headerBackButtonDisplayMode: 'minimal',
};

/** Screens the player cannot leave backwards: no back control, no swipe. */
export const noWayBack: NativeStackNavigationOptions = {
  headerBackVisible: false,
  headerLeft: () => null,
  gestureEnabled: false,
};
