/*
 * Renders small views under NotifierProvider and changes the notifiers directly, to see which
 * views render again. `renderWith` creates new notifiers on each call and returns them, so a test
 * writes to the same objects its views read and no counts carry over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserModel } from '../../models/user_model';
import { MessageCount } from './message_count';
import { Model } from './model';
import { NotifierProvider, useMessageCount, useModel } from './notifier_provider';

/**
 * Leaving `listen` out passes undefined, which falls back to listening, as the first test shows.
 */
function Badges({ listen }: { listen?: boolean }) {
  const counts = useMessageCount({ listen });
  return <Text testID="total">{counts.personMessageTotal}</Text>;
}

function Nickname() {
  return <Text testID="nickname">{useModel().userModel?.nickname ?? '未登录'}</Text>;
}

function renderWith(ui: React.ReactElement) {
  const notifiers = { model: new Model(), messageCount: new MessageCount() };
  render(<NotifierProvider {...notifiers}>{ui}</NotifierProvider>);
  return notifiers;
}

describe('NotifierProvider', () => {
  it('re-renders a listening view on each change', () => {
    const { model, messageCount } = renderWith(
      <>
        <Badges />
        <Nickname />
      </>,
    );
    // `act` applies the re-renders before the texts are read.
    act(() => {
      messageCount.personMessageCount = [3, 1, 0, 2, 0];
      model.userModel = UserModel.fromJson({ nickname: '小明妈妈' });
    });
    expect(screen.getByTestId('total')).toHaveTextContent('6');
    expect(screen.getByTestId('nickname')).toHaveTextContent('小明妈妈');
  });

  // The notifier's total becomes 4, yet the text keeps the 0 of its first render because this view
  // did not subscribe.
  it('leaves a writer that does not listen as it was', () => {
    const { messageCount } = renderWith(<Badges listen={false} />);
    act(() => messageCount.setPersonMessageCount(0, 4));
    expect(screen.getByTestId('total')).toHaveTextContent('0');
  });

  it('tells a view outside the provider what it lacks', () => {
    // React logs errors thrown while rendering, so the expected failure is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Nickname />)).toThrow(/NotifierProvider/);
  });
});
