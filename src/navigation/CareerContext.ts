import { createContext, useContext } from 'react';

export interface AppContextValue {
  /** True while a career exists: the game stack is shown instead of the first-run stack. */
  logged: boolean;
  setLogged: (logged: boolean) => void;
}

export const AppContext = createContext<AppContextValue>({ logged: false, setLogged: () => undefined });

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
