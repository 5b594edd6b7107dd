import type { Area } from '../fixture_types';

export const systemArea: Area = () => ({});
