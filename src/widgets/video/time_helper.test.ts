/*
 * Checks that fractions of a second are cut, and hours appear from 3600 on.
 */
import { TimeHelper } from './time_helper';

it.each([
  [0, '00:00'],
  [59.9, '00:59'],
  [75, '01:15'],
  [3599, '59:59'],
  [3600, '01:00:00'],
  [3725, '01:02:05'],
  [360000, '100:00:00'],
])('writes %p seconds as %p', (seconds, text) => {
  expect(TimeHelper.getTimeText(seconds)).toBe(text);
});
