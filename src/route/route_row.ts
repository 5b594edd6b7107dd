import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** One row of the route table: a screen by its route name. */
export interface RouteRow {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own params
  component: ComponentType<any>;
  /** Drawn over the page below it, without a transition, and never reported as a page. */
  overlay?: boolean;
  options?: NativeStackNavigationOptions;
}
