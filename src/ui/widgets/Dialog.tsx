// The game's dialogs: a title, a message and titled buttons, on every
// platform (a browser has no native alert). Screens call `useDialog().show`.
// A dialog's buttons ignore presses for a moment after it opens, and the
// spot it leaves takes no tap for a moment after it closes, so the rest of
// the tap that opened or closed it cannot answer it or land on the screen.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { colors, fonts } from '../theme';
import { GameText } from './GameText';
import { settleTime } from './pressGuard';
import { Tappable } from './Tappable';
import { ToastProvider } from './Toast';
import { modalName } from './modalName';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** A destructive choice is drawn in red. */
  destructive?: boolean;
}

export interface DialogOptions {
  title: string;
  message: string;
  buttons?: DialogButton[];
  /** Whether a tap outside the dialog closes it (default true). */
  dismissible?: boolean;
  /** Drawn under the message, above the buttons (what a choice is about, say). */
  content?: ReactNode;
}

interface DialogApi {
  /** Shows the dialog; resolves once the player closed it. */
  show(options: DialogOptions): Promise<void>;
}

const DialogContext = createContext<DialogApi | null>(null);

export function useDialog(): DialogApi {
  const api = useContext(DialogContext);
  if (!api) throw new Error('useDialog needs a DialogProvider above it');
  return api;
}

interface Open extends DialogOptions {
  id: number;
  resolve: () => void;
}

let dialogCount = 0;

export function DialogProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<Open[]>([]);
  const current = queue[0];
  // A second tap on a dialog that is already closing must not close the next one.
  const closed = useRef<Open | null>(null);
  // For a moment after a dialog closed, a catcher over the app takes the taps.
  const [catching, setCatching] = useState(false);
  const catchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(catchTimer.current), []);

  const show = useCallback(
    (options: DialogOptions) =>
      new Promise<void>((resolve) => {
        dialogCount += 1;
        setQueue((q) => [...q, { ...options, id: dialogCount, resolve }]);
      }),
    [],
  );
  const api = useMemo(() => ({ show }), [show]);

  const close = (button?: DialogButton) => {
    if (!current || closed.current === current) return;
    closed.current = current;
    if (settleTime() > 0) {
      clearTimeout(catchTimer.current);
      setCatching(true);
      catchTimer.current = setTimeout(() => setCatching(false), settleTime());
    }
    setQueue((q) => q.slice(1));
    button?.onPress?.();
    current.resolve();
  };

  const buttons = current?.buttons?.length ? current.buttons : [{ text: 'OK' }];
  const dismissible = current?.dismissible ?? true;

  return (
    <DialogContext.Provider value={api}>
      <ToastProvider>{children}</ToastProvider>
      {catching ? <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} testID="dialog-closing" /> : null}
      <Modal
        transparent
        visible={!!current}
        animationType="fade"
        onRequestClose={() => {
          if (dismissible) close();
        }}
        {...modalName(current?.title ?? '')}
      >
        <View style={styles.backdrop}>
          {/* A tap beside the card closes a dialog that may be closed; the card's own buttons are the way otherwise. */}
          <Tappable
            key={`backdrop-${current?.id}`}
            style={StyleSheet.absoluteFill}
            onPress={() => dismissible && close()}
            accessible={dismissible}
            accessibilityRole={dismissible ? 'button' : undefined}
            accessibilityLabel={dismissible ? 'Close' : undefined}
            testID="dialog-backdrop"
          />
          {current ? (
            <View key={`card-${current.id}`} style={styles.card} accessibilityRole="alert" testID="dialog">
              <GameText style={styles.title}>{current.title}</GameText>
              {/* On a short screen (a phone held sideways) the words scroll; the title and the buttons stay. */}
              <ScrollView style={styles.body}>
                <GameText style={styles.message}>{current.message}</GameText>
                {current.content ? <View style={styles.content}>{current.content}</View> : null}
              </ScrollView>
              <View style={styles.buttons}>
                {buttons.map((b) => (
                  <Tappable
                    key={b.text}
                    onPress={() => close(b)}
                    accessibilityRole="button"
                    accessibilityLabel={b.text}
                    style={({ pressed }) => [styles.button, b.destructive && styles.destructive, pressed && styles.pressed]}
                  >
                    <GameText style={[styles.buttonText, b.destructive && styles.destructiveText]}>{b.text}</GameText>
                  </Tappable>
                ))}
              </View>
            </View>
          ) : null}
        </View>
      </Modal>
    </DialogContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
  },
  // Red with white text: red text on the card would not read well enough.
  destructive: { backgroundColor: colors.red },
  destructiveText: { color: colors.white },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.black,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.gray,
    paddingTop: 20,
    overflow: 'hidden',
    maxHeight: '100%',
  },
  body: { flexShrink: 1 },
  title: { fontFamily: fonts.display, fontSize: 22, textAlign: 'center', paddingHorizontal: 20 },
  message: { textAlign: 'center', paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20, lineHeight: 22 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.gray },
  button: { flex: 1, paddingVertical: 14, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: colors.gray },
  buttonText: { fontFamily: fonts.medium, color: colors.green, textAlign: 'center' },
});
