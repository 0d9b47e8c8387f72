// Boxes of fixed size whose insides change many times a second (the rows of
// the live running order, the lap bar). In the browser `contain: strict`
// keeps a change inside one from laying out and painting the page around it;
// phones lay out natively and need nothing.
import { Platform, type ViewStyle } from 'react-native';

export const contained: ViewStyle = Platform.OS === 'web' ? ({ contain: 'strict' } as ViewStyle) : {};
