/*
 * Checks the hooks that tie blocs to React views: which replies a screen accepts, how long a bloc
 * it made lives, and where a provided bloc can be found. The ticket views run a whole load through
 * the fixture, while the other tests use small stand-alone subjects and objects.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { fixture } from '../../dev/jest_fixture';
import { SEED } from '../../dev/seed_ids';
import { installInterceptor } from '../utils/http/http_interceptor';
import { ask, ReplySubject } from './bloc';
import { BlocProvider, useBloc, useBlocState, useCreateBloc, useReply } from './hooks';
import { TicketBloc } from './ticket/ticket_bloc';
import { LoadTicketData } from './ticket/ticket_event';
import { TicketDataLoaded, type TicketState } from './ticket/ticket_state';

jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

beforeAll(installInterceptor);

const TICKET = '/event/eventTicketInfo';

describe('useReply', () => {
  it("shows only this screen's replies, following what it asks now", () => {
    const subject = new ReplySubject<{ keywords: string }, string>();
    const { result, rerender } = renderHook(
      ({ keywords }: { keywords: string }) => useReply(subject, (request) => request.keywords === keywords),
      { initialProps: { keywords: '宝' } },
    );

    act(() => subject.to(ask({ keywords: '宝' })).add('宝的结果'));
    // Asked under the old keyword but answered after the rerender. The filter judges a reply by
    // the keyword of the current render, so this one is dropped.
    const early = ask({ keywords: '宝' });
    rerender({ keywords: '宝宝' });
    act(() => subject.to(ask({ keywords: '宝宝' })).add('宝宝的结果'));
    act(() => subject.to(early).add('迟到的结果'));
    act(() => subject.to(ask({ keywords: '其他' })).addError('别人的错误'));

    // `hasError` stays false because the error answered a request for another keyword.
    expect(result.current).toEqual({ data: '宝宝的结果', hasData: true, hasError: false });
  });
});

function TicketView() {
  const state = useBlocState(useBloc(TicketBloc));
  return <Text>{state instanceof TicketDataLoaded ? state.ticket.title : state.constructor.name}</Text>;
}

function TicketScreen() {
  return (
    <BlocProvider
      create={() => new TicketBloc()}
      start={(bloc) => bloc.add(new LoadTicketData(SEED.memberUid, '102'))}
    >
      <TicketView />
    </BlocProvider>
  );
}

describe('blocs made by a screen', () => {
  // StrictMode unmounts and remounts at once. The release is queued as a microtask and finds the
  // screen mounted again, so the bloc stays open and its event is not added twice.
  it('handle their first event once under StrictMode, and close when the screen goes', async () => {
    const close = jest.spyOn(TicketBloc.prototype, 'close');
    render(
      <StrictMode>
        <TicketScreen />
      </StrictMode>,
    );

    expect(await screen.findByText('绘本共读：小熊的一天')).toBeTruthy();
    expect(fixture.requests(TICKET)).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();

    screen.unmount();
    // The close comes in a microtask after the unmount, hence the wait.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });

  it('dispose a stream bloc that has no close', async () => {
    const dispose = jest.fn();
    const { unmount } = renderHook(() => useCreateBloc(() => ({ dispose })));
    unmount();
    await waitFor(() => expect(dispose).toHaveBeenCalledTimes(1));
  });

  it('are found only below their provider', () => {
    const states: TicketState[] = [];
    function Reader() {
      states.push(useBlocState(useBloc(TicketBloc)));
      return null;
    }
    // React reports a render error on the console too; the mock keeps that out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('No TicketBloc is provided above this view');
    // `useBloc` throws before `push` runs, so no state was recorded.
    expect(states).toEqual([]);
  });
});
