import { createContext, useContext } from 'react';

import type { MainAppBlocs } from './main_app_blocs';

/** The run's blocs, as the root view hands them to the routes of its table. */
export const RootBlocs = createContext<MainAppBlocs | undefined>(undefined);

export function useRootBlocs(): MainAppBlocs {
  const blocs = useContext(RootBlocs);
  if (!blocs) throw new Error('a route of the route table was drawn outside MainApp');
  return blocs;
}
