// Short notes that confirm what a tap did ("Engine upgraded to 81"): shown
// for a moment low on the screen, read out by screen readers, and
// never in the way of a tap. The dialog provider hosts them; screens call
// `useToast()`.
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '../theme';
import { GameText } from './GameText';

/** How long a note stays. */
export const TOAST_MS = 2200;

const ToastContext = createContext<(text: string) => void>(() => undefined);

export function useToast(): (text: string) => void {
  return useContext(ToastContext);
}

export function ToastProvider({ children }: { children: ReactNode }) {
  const [note, setNote] = useState<{ text: string; at: number } | null>(null);
  const show = useCallback((text: string) => setNote({ text, at: Date.now() }), []);
  useEffect(() => {
    if (!note) return undefined;
    const timer = setTimeout(() => setNote(null), TOAST_MS);
    return () => clearTimeout(timer);
  }, [note]);
  const value = useMemo(() => show, [show]);
  return (
    <ToastContext.Provider value={value}>
      {children}
      {note ? (
        <View style={styles.frame} pointerEvents="none">
          <View style={styles.note} accessibilityRole="alert" accessibilityLiveRegion="polite" testID="toast">
            <GameText style={styles.text}>{note.text}</GameText>
          </View>
        </View>
      ) : null}
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Above the dashboard's tab bar and its main button, below what changed.
  frame: { position: 'absolute', left: 0, right: 0, bottom: 150, alignItems: 'center', paddingHorizontal: 24 },
  note: {
    backgroundColor: colors.black,
    borderColor: colors.green,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    maxWidth: 360,
  },
  text: { fontFamily: fonts.medium, fontSize: 14, textAlign: 'center' },
});
