import { createContext, useContext } from 'react';

import type { MainAppBlocs } from './main_app_blocs';

/** The run's blocs, for the routes of the route table that are built with one. */
export const RootBlocs = createContext<MainAppBlocs | undefined>(undefined);

export function useRootBlocs(): MainAppBlocs {
  const blocs = useContext(RootBlocs);
  if (!blocs) throw new Error('a route of the route table was drawn outside MainApp');
  return blocs;
}
