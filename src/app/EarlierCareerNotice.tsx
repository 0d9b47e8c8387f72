// What the player hears of a career saved by the game's earlier web store
// that start-up could not simply move in: the move failed (kept, and tried
// again next time), or a new career was founded since and the player picks
// the one to play, the other kept on the device.
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { logError } from '../platform/log';
import { chooseEarlierCareer, earlierCareer } from '../store/sqliteEngine';
import { useDialog } from '../ui/widgets/Dialog';

export const MOVE_FAILED = {
  title: 'Warning',
  message:
    'Your career saved by an earlier version of the game could not be moved into this one. It is kept as it was, and the game tries again the next time it starts.',
};

export const CHOOSE_CAREER = {
  title: 'Two careers',
  message:
    'A career saved by an earlier version of the game could not be moved in before, and you have founded a new career since. Which one do you want to play? The other is kept on this device.',
  keepCurrent: 'Keep my current career',
  bringBack: 'Bring back the earlier one',
};

const CHOICE_FAILED = {
  title: 'Error',
  message: 'The earlier career could not be brought back. Your current career is kept, and you will be asked again next time.',
};

/** Start-up runs again from the page, on the career now in the store. */
function restart() {
  if (Platform.OS === 'web') window.location.reload();
}

export function EarlierCareerNotice({ show }: { show: boolean }) {
  const dialog = useDialog();
  useEffect(() => {
    if (!show) return;
    const found = earlierCareer();
    if (found === 'move failed') void dialog.show({ ...MOVE_FAILED, dismissible: false });
    if (found !== 'choose') return;
    const choose = (bringBack: boolean) =>
      chooseEarlierCareer(bringBack).then(
        () => bringBack && restart(),
        (e: unknown) => {
          logError('App: the earlier career', e);
          void dialog.show({ ...CHOICE_FAILED, dismissible: false });
        },
      );
    void dialog.show({
      title: CHOOSE_CAREER.title,
      message: CHOOSE_CAREER.message,
      dismissible: false,
      buttons: [
        { text: CHOOSE_CAREER.keepCurrent, onPress: () => void choose(false) },
        { text: CHOOSE_CAREER.bringBack, onPress: () => void choose(true) },
      ],
    });
  }, [show, dialog]);
  return null;
}
