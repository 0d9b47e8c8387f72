// A button that shows the chosen one of a few (a speed, a table): a pressed
// toggle in the browser, where ARIA has no selected button, and selected on
// phones, whose screen readers have no pressed state.
import { Platform } from 'react-native';

export function chosenState(chosen: boolean): { 'aria-pressed'?: boolean; 'aria-selected'?: boolean } {
  return Platform.OS === 'web' ? { 'aria-pressed': chosen } : { 'aria-selected': chosen };
}
