/*
 * Presses links in the rendered introduction and checks where each address goes: to the app's web
 * page, to the system, or nowhere. Both ways out are replaced by mocks, so nothing really opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RouteNames } from '../../route/route_names';
import { pushNamed } from '../../utils/navigation/navigation';
import { IntroduceHtml } from './introduce_text';

// Only `pushNamed` is faked; the rest of the navigation module stays real.
jest.mock('../../utils/navigation/navigation', () => ({
  ...jest.requireActual('../../utils/navigation/navigation'),
  pushNamed: jest.fn(() => true),
}));

beforeEach(() => {
  // The system claims it can open everything, so an address that goes nowhere was turned down by
  // the app's own code.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

async function tapLink(href: string) {
  render(<IntroduceHtml html={`<p>看<a href="${href}">这里</a></p>`} />);
  fireEvent.press(screen.getByText('这里'));
  // Lets pending promise callbacks run first; otherwise a check that nothing was called could pass
  // too early.
  await new Promise((resolve) => setImmediate(resolve));
}

describe('a link in the introduction', () => {
  it.each(['https://h5.example/guide.html', 'http://h5.example/guide.html'])(
    'opens %s in the app’s web page, never in the system',
    async (href) => {
      await tapLink(href);
      expect(pushNamed).toHaveBeenCalledWith(RouteNames.webview, {
        url: href,
        title: undefined,
        pageName: null,
      });
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('hands a listed app’s address to the system', async () => {
    await tapLink('weixin://dl/business/?t=abc');
    expect(Linking.openURL).toHaveBeenCalledWith('weixin://dl/business/?t=abc');
    expect(pushNamed).not.toHaveBeenCalled();
  });

  // None of these may reach either way out, whatever the system answers.
  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///data/app.db',
    'tel:10086',
  ])('does nothing for %s', async (href) => {
    await tapLink(href);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(pushNamed).not.toHaveBeenCalled();
  });
});
