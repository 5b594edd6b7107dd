import type { Area } from '../fixture_types';

export const activityArea: Area = () => ({});
