import { createContext, useContext } from 'react';

export interface AppContextValue {
  /** True while a career exists: the game stack is shown instead of the first-run stack. */
  hasCareer: boolean;
  setHasCareer: (hasCareer: boolean) => void;
}

export const AppContext = createContext<AppContextValue>({ hasCareer: false, setHasCareer: () => undefined });

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
