import { createContext, useContext } from 'react';

export interface AppContextValue {
  /** True while a career exists: the game stack is shown instead of the first-run stack. */
  logged: boolean;
  setLogged: (logged: boolean) => void;
  /** Always empty; kept for screens that read the context's name. */
  name: string;
}

export const AppContext = createContext<AppContextValue>({ logged: false, setLogged: () => undefined, name: '' });

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
