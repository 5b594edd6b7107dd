/*
 * Drives the component with promises the tests settle themselves or that are settled from the
 * start, and checks what is on screen in each state: spinner, built result, failure view or
 * nothing. Failures are told apart by whether the axios error carries a response. The later cases
 * cover the retry and error callbacks, what reaches the log, and a request replaced while it is
 * still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { FetchBuilder, TEXT_NETWORK_FAILED, TEXT_PAGE_FAILED } from './fetch_builder';

/**
 * A promise settled from outside. Its executor runs at once, inside the constructor, so both
 * functions are assigned before they are returned; that is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((onValue, onError) => {
    resolve = onValue;
    reject = onError;
  });
  return { promise, resolve, reject };
}

/**
 * The fifth argument is the response. Its presence, not the status 500, selects the page text.
 */
const serverError = new AxiosError(
  'Request failed with status code 500',
  AxiosError.ERR_BAD_RESPONSE,
  undefined,
  {},
  {
    status: 500,
  } as AxiosResponse,
);
/**
 * With no response set, this one selects the network text.
 */
const noAnswer = new AxiosError('Network Error', AxiosError.ERR_NETWORK);

const builder = (reply: { title: string }) => <Text>{reply.title}</Text>;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('FetchBuilder', () => {
  it('spins while the request runs, then builds the result', async () => {
    const request = deferred<{ title: string }>();
    render(<FetchBuilder request={request.promise} builder={builder} />);
    expect(screen.getByTestId('loading_indicator')).toBeTruthy();

    // The async act waits for the promise's callbacks and the render they cause, so the next lines
    // see the new state.
    await act(async () => request.resolve({ title: '本周测评' }));
    expect(screen.getByText('本周测评')).toBeTruthy();
    expect(screen.queryByTestId('loading_indicator')).toBeNull();
  });

  it.each([
    ['a bad answer of the server', serverError, TEXT_PAGE_FAILED],
    ['a request without an answer', noAnswer, TEXT_NETWORK_FAILED],
    ['a reply that could not be read', new Error('unreadable'), TEXT_PAGE_FAILED],
  ])('tells of %s, with no button without a retry', async (_case, error, text) => {
    render(<FetchBuilder request={Promise.reject(error)} builder={builder} />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('retries from its button', async () => {
    const onRetry = jest.fn();
    render(<FetchBuilder request={Promise.reject(noAnswer)} builder={builder} onRetry={onRetry} />);
    fireEvent.press(await screen.findByText('重新加载'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('leaves a failure to the error callback and shows nothing', async () => {
    const onError = jest.fn();
    render(<FetchBuilder request={Promise.reject(serverError)} builder={builder} onError={onError} />);
    // Nothing will appear that could be waited for, so an empty async act lets the rejection
    // arrive first.
    await act(async () => {});
    expect(onError).toHaveBeenCalledWith(serverError);
    expect(screen.queryByTestId('fetch_failure')).toBeNull();
  });

  it('logs the failure without the request it carries', async () => {
    // An axios error turned into JSON includes its config, so logging the error object itself
    // would put this data in the output.
    const failed = new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, {
      data: 'password=secret',
    } as never);
    render(<FetchBuilder request={Promise.reject(failed)} />);
    await screen.findByTestId('fetch_failure');
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('secret');
  });

  it('shows nothing for a request that ended without a result', async () => {
    render(<FetchBuilder request={Promise.resolve(undefined)} builder={() => <Text>built</Text>} />);
    await act(async () => {});
    expect(screen.queryByText('built')).toBeNull();
    expect(screen.queryByTestId('loading_indicator')).toBeNull();
  });

  it('follows the latest request, ignoring an older one that answers late', async () => {
    const older = deferred<{ title: string }>();
    const newer = deferred<{ title: string }>();
    const { rerender } = render(<FetchBuilder request={older.promise} builder={builder} />);
    rerender(<FetchBuilder request={newer.promise} builder={builder} />);

    // The rerender has already run the older effect's cleanup, so this answer sets no state and
    // the spinner stays for the newer request.
    await act(async () => older.resolve({ title: '第1周' }));
    expect(screen.queryByText('第1周')).toBeNull();
    expect(screen.getByTestId('loading_indicator')).toBeTruthy();

    await act(async () => newer.resolve({ title: '第2周' }));
    expect(screen.getByText('第2周')).toBeTruthy();
  });
});
