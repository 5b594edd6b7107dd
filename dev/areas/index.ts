import type { Area } from '../fixture_types';
import { activityArea } from './activity';
import { contentArea } from './content';
import { deviceArea } from './device';
import { memberArea } from './member';
import { systemArea } from './system';

/** Every area of the fixture backend; each owns its seeded data and its endpoints. */
export const areas: Area[] = [systemArea, memberArea, activityArea, contentArea, deviceArea];
