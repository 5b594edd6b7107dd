import type { Area } from '../fixture_types';
import { accountArea } from './account';
import { accountBindingArea } from './account_binding';
import { activityArea } from './activity';
import { contentArea } from './content';
import { deviceArea } from './device';
import { memberArea } from './member';
import { shellArea } from './shell';
import { systemArea } from './system';

/** Every area of the fixture backend; each owns its seeded data and its endpoints. */
export const areas: Area[] = [
  systemArea,
  accountArea,
  accountBindingArea,
  memberArea,
  activityArea,
  contentArea,
  deviceArea,
  shellArea,
];
