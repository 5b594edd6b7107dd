import { EmptyNotice } from './empty_notice';

/** A search without results. */
export function SearchEmpty() {
  return <EmptyNotice />;
}
