/*
 * Checks how a tab's name selects its badge and its kind, with plain models and no rendering. The
 * fixed settings and counters hold different numbers, so each expected count shows which source it
 * came from.
 */
import { SystemModel } from '../../models/system_model';
import { MessageCount } from '../../utils/notifier/message_count';
import { tabBadge, tabKind } from './tab_kinds';

/**
 * The activity entry says 9 while the counter below says 7: a badge of 7 proves that the counter
 * wins.
 */
const settings = SystemModel.fromJson({
  tab_info: ['HomeScreen', 'ActivityScreen', 'PersonScreen'],
  tab_info_detail: [
    { tab_name: 'HomeScreen', alert_type: 2, alert_nums: 5 },
    { tab_name: 'ActivityScreen', alert_type: 2, alert_nums: 9 },
    { tab_name: 'PersonScreen', alert_type: 2 },
  ],
});

/**
 * The five personal counters add up to 120, the number expected for Mine and for an unknown tab.
 */
function counts(): MessageCount {
  const messageCount = new MessageCount();
  messageCount.setActivityCount(7);
  messageCount.personMessageCount = [100, 10, 5, 3, 2];
  return messageCount;
}

describe('tabBadge', () => {
  it.each([
    ['the home tab its alert entry', 'HomeScreen', { position: 1, kind: 2, count: 5, capFlag: false }],
    [
      'the activity tab the activity count',
      'ActivityScreen',
      { position: 2, kind: 2, count: 7, capFlag: false },
    ],
    [
      'Mine the total of its counters, capped',
      'PersonScreen',
      { position: 5, kind: 2, count: 120, capFlag: true },
    ],
    ['an unknown tab what Mine gets', 'NewScreen', { position: 5, kind: 0, count: 120, capFlag: true }],
  ])('gives %s', (_case, name, badge) => {
    expect(tabBadge(name, settings, counts())).toMatchObject(badge);
  });

  it('takes the defaults without an alert entry', () => {
    expect(tabBadge('QAScreen', settings, counts())).toEqual({
      position: 3,
      kind: 0,
      count: 0,
      text: '',
      clearFlag: 1,
      capFlag: false,
    });
  });
});

describe('tabKind', () => {
  // `toString` is inherited by every plain object, so a bare `KINDS[name]` would return a function
  // here instead of falling back.
  it('draws a name it does not know as Mine', () => {
    expect(tabKind('toString')).toBe(tabKind('PersonScreen'));
  });
});
