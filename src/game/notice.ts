// What an operation tells the player: the title and message of a dialog.
// Operations return notices instead of showing them, so a screen shows them
// as dialogs and the career tool prints them.
export interface Notice {
  title: string;
  message: string;
  /** False: a tap beside the dialog does not close it, the player must answer (true when not said). */
  dismissible?: boolean;
}

export function notice(title: string, message: string, dismissible?: boolean): Notice {
  return dismissible === undefined ? { title, message } : { title, message, dismissible };
}
