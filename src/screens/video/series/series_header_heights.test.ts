/*
 * Checks calcAspectRatio on a 375-wide screen, where 4:3 gives 281.25 and 16:9 gives 210.9375
 * before the bounds apply. The cases cover the floor of 210, bounds sent as text, a minimum above
 * the expanded height and an unreadable ratio.
 */
import { calcAspectRatio } from './series_header_heights';

it.each([
  ['no ratio or bounds', {}, { expandedHeight: 210, collapsedHeight: 210 }],
  [
    '4:3 within 250 to 400',
    { aspect_ration: '4:3', max_height: 400, min_height: '250' },
    { expandedHeight: 281.25, collapsedHeight: 250 },
  ],
  [
    'bounds under 210',
    { aspect_ration: '4:3', min_height: 100, max_height: 150 },
    { expandedHeight: 210, collapsedHeight: 210 },
  ],
  [
    'a minimum over the expanded height',
    { aspect_ration: '16:9', min_height: 300, max_height: 420 },
    { expandedHeight: 210.9375, collapsedHeight: 210.9375 },
  ],
  [
    'a ratio that is no number',
    { aspect_ration: 'wide', max_height: 300 },
    { expandedHeight: 300, collapsedHeight: 210 },
  ],
])('on a 375-wide screen, %s', (_, info, heights) => {
  expect(calcAspectRatio(info, 375)).toEqual(heights);
});
