// What an operation tells the player: the title and message of a dialog.
// Operations return notices instead of showing them, so a screen shows them
// as dialogs and the career tool prints them.
export interface Notice {
  title: string;
  message: string;
}

export function notice(title: string, message: string): Notice {
  return { title, message };
}
