/** A baby's stored values, from which the backend derives its display texts. */
export interface BabyInput {
  id: number;
  child_name: string;
  date_of_birth: string;
  /** 1 a boy, 2 a girl. */
  sex: number;
  area_id: number;
  /** 1 born, 2 expected. */
  birth_status: number;
  pic_id: number;
  pic_url?: string;
}

/** A seeded baby: its stored values, whether it is the member's default, and its verification state. */
export interface SeedBaby extends BabyInput {
  is_default: number;
  /** 1 verified, 3 under review, anything else not verified. */
  auth_status: number;
}

/**
 * The seeded member's babies, the same for the member's own pages and for sign-ups: 小米, the
 * default and verified, and 豆豆, not verified yet.
 */
export const SEED_BABIES: readonly Readonly<SeedBaby>[] = [
  {
    id: 20001,
    child_name: '小米',
    date_of_birth: '2021-03-12',
    sex: 1,
    area_id: 310104,
    birth_status: 1,
    pic_id: 0,
    is_default: 1,
    auth_status: 1,
  },
  {
    id: 20002,
    child_name: '豆豆',
    date_of_birth: '2023-08-02',
    sex: 2,
    area_id: 310104,
    birth_status: 1,
    pic_id: 0,
    is_default: 0,
    auth_status: 0,
  },
];
