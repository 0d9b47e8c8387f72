// The header's back control in the browser, for both screen stacks.
import { HeaderBackButton, HeaderTitle, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, type ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSettledPress } from '../ui/widgets/pressGuard';
import { TOUCH_MIN } from '../ui/widgets/touchArea';

type HeaderLeftProps = HeaderBackButtonProps & { canGoBack?: boolean };
type BackProps = HeaderLeftProps & { navigation: NavigationProp<ParamListBase> };

/**
 * A plain link, so the second tap of a double tap would take the screen under
 * it back too, its own back control standing on the same spot. It settles
 * like the game's controls, as it appears and each time its screen comes
 * back into view.
 */
function SettledBack({ navigation, canGoBack, ...props }: BackProps) {
  const { press, settling, settle } = useSettledPress(() => navigation.goBack());
  useEffect(() => navigation.addListener('focus', settle), [navigation, settle]);
  if (!canGoBack) return null;
  return (
    <View style={settling && styles.settling}>
      <HeaderBackButton {...props} onPress={press} style={styles.back} />
    </View>
  );
}

/** A long title (a driver's full name) on a narrow window takes a second line rather than an ellipsis. */
function WrappingTitle(props: ComponentProps<typeof HeaderTitle>) {
  return <HeaderTitle {...props} numberOfLines={2} />;
}

/**
 * A stack's header options in the browser: the settled back control and a
 * title that wraps. Phones' native headers take no tap while they move.
 */
export function withSettledBack(header: NativeStackNavigationOptions) {
  return ({ navigation }: { navigation: NavigationProp<ParamListBase> }): NativeStackNavigationOptions => {
    if (Platform.OS !== 'web') return header;
    const headerLeft = (props: HeaderLeftProps) => <SettledBack {...props} navigation={navigation} />;
    return { ...header, headerLeft: headerLeft as NativeStackNavigationOptions['headerLeft'], headerTitle: WrappingTitle };
  };
}

const styles = StyleSheet.create({
  settling: { pointerEvents: 'none' },
  // The arrow keeps its place; the area about it is a finger's (the browser takes no hitSlop).
  back: { minWidth: TOUCH_MIN, minHeight: TOUCH_MIN, justifyContent: 'center', marginHorizontal: 4, marginVertical: 0 },
});
