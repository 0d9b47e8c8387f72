// Touch feedback on phones with expo-haptics. The system decides whether it is
// felt (iOS's "System Haptics" setting, Android's touch feedback); a phone
// without a motor ignores it.
import { ImpactFeedbackStyle, NotificationFeedbackType, impactAsync, notificationAsync } from 'expo-haptics';
import { logError } from './log';
import type { HapticKind } from './variants';

export type { HapticKind } from './variants';

const IMPACT: Record<Exclude<HapticKind, 'error'>, ImpactFeedbackStyle> = {
  light: ImpactFeedbackStyle.Light,
  medium: ImpactFeedbackStyle.Medium,
  heavy: ImpactFeedbackStyle.Heavy,
};

export function feelHaptic(kind: HapticKind): void {
  const felt = kind === 'error' ? notificationAsync(NotificationFeedbackType.Error) : impactAsync(IMPACT[kind]);
  felt.catch((e: unknown) => logError('haptics', e));
}
