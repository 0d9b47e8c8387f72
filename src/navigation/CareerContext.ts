import { createContext, useContext } from 'react';

export interface CareerContextValue {
  /** True while a career exists: the game stack is shown instead of the first-run stack. */
  hasCareer: boolean;
  setHasCareer: (hasCareer: boolean) => void;
}

export const CareerContext = createContext<CareerContextValue>({ hasCareer: false, setHasCareer: () => undefined });

export function useCareerContext(): CareerContextValue {
  return useContext(CareerContext);
}
