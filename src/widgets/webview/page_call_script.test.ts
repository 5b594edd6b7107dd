/*
 * Compares the script text for plain calls, then runs scripts built from awkward ids.
 */
import { pageCallScript } from './page_call_script';

describe('pageCallScript', () => {
  it.each([
    ['OnReturn', [], 'OnReturn();true;'],
    ['shareCallBack', ['7', 'success'], 'shareCallBack("7","success");true;'],
    ['shareCallBack', ['null', 'action'], 'shareCallBack("null","action");true;'],
  ])('%s(%j)', (name, args, script) => {
    expect(pageCallScript(name, args)).toBe(script);
  });

  it.each(["7');alert(document.cookie);('", '7"),alert(1),("', '\\"); x("', '</script><script>x()'])(
    'keeps the action id %j one text argument',
    (actionId) => {
      const received: unknown[] = [];
      // Compiling the script as the body of a function whose only parameter is `shareCallBack`
      // records the arguments a page's own function would get.
      new Function('shareCallBack', pageCallScript('shareCallBack', [actionId, 'success']))(
        (...args: unknown[]) => received.push(...args),
      );
      expect(received).toEqual([actionId, 'success']);
    },
  );
});
