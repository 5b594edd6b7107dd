import type { Area } from '../fixture_types';

export const memberArea: Area = () => ({});
