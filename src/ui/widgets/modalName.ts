// The name a screen reader gives an open modal (the dialog's title, "Menu").
// In the browser the modal is an ARIA dialog, which must be named; phones
// read the modal's content and take nothing from it.
import type { ModalProps } from 'react-native';

export function modalName(name: string): Partial<ModalProps> {
  return { 'aria-label': name } as Partial<ModalProps>;
}
