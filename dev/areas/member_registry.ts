import type { SharedState } from '../fixture_types';
import type { BabyInput } from '../seed/babies';
import type { Json } from './member_seed';

/** A member registered during this run: its record and the baby its registration named, if any. */
export interface RegisteredMember {
  member: Json;
  /** The member area hands out the baby's id. */
  baby?: Omit<BabyInput, 'id'>;
}

/** The members the account area registers in this reset, which the member area serves. */
export interface MemberRegistry {
  register(entry: RegisteredMember): void;
  find(uid: number): RegisteredMember | undefined;
}

function newMemberRegistry(): MemberRegistry {
  const members = new Map<number, RegisteredMember>();
  return {
    register: (entry) => {
      members.set(Number(entry.member.id), entry);
    },
    find: (uid) => members.get(uid),
  };
}

/** The registry of this reset, shared by the account and member areas. */
export const memberRegistry = (shared: SharedState) => shared('memberRegistry', newMemberRegistry);
