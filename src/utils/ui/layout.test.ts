/*
 * Checks both sources of the scale: the session's ratio and the window's width.
 */
import { Dimensions } from 'react-native';

import { dp } from './layout';
import { session } from '../session/session';

describe('dp', () => {
  // The session object is shared, so its ratio is put back after each test.
  const saved = session.ratio;
  afterEach(() => {
    session.ratio = saved;
  });

  it("scales design units by the session's ratio", () => {
    session.ratio = 0.5;
    expect(dp(40)).toBe(20);
  });

  it('scales by the window width over 750 until the session has a ratio', () => {
    session.ratio = undefined;
    expect(dp(750)).toBeCloseTo(Dimensions.get('window').width);
  });
});
