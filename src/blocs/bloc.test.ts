/*
 * Checks how replies travel from a repository call to listeners. `ask` marks a request,
 * `ReplySubject.to` ties a reply to that mark, and `deliver` turns a finished call into a value or
 * an error on a sink. Listeners write what they hear into arrays, so the expectations cover order
 * and absence as well as content. The order of the `ask` calls matters in the staleness cases,
 * since it decides which reply is the later one.
 */
import { ErrorState, SuccessState } from '../models/state';
import { ask, deliver, PublishSubject, ReplySubject } from './bloc';

/** What one listener heard, in order. */
function heardOf<R, T>(subject: ReplySubject<R, T>, accepts?: (request: R) => boolean) {
  // The returned array is the one the listener keeps filling, so a test can subscribe first and
  // read it after adding replies. Without `accepts` the listener takes the replies to all
  // requests.
  const heard: unknown[] = [];
  subject.listen(
    (value, request) => heard.push({ value, request }),
    (error, request) => heard.push({ error, request }),
    accepts,
  );
  return heard;
}

describe('PublishSubject', () => {
  it('gives a listener only what is added after it subscribed, and nothing after close', () => {
    const subject = new PublishSubject<number>();
    // Added before anyone listens, so it is lost: the subject does not replay. The error in the
    // middle does not end the stream either, as 3 still arrives after it.
    subject.add(1);
    const heard: unknown[] = [];
    subject.listen(
      (value) => heard.push(value),
      (error) => heard.push({ error }),
    );
    subject.add(2);
    subject.addError('失败');
    subject.add(3);
    subject.close();
    subject.add(4);
    expect(heard).toEqual([2, { error: '失败' }, 3]);
  });
});

describe('ReplySubject', () => {
  it('lets each listener take the replies to its own requests', () => {
    const subject = new ReplySubject<{ articleId: number }, string>();
    const first = heardOf(subject, (request) => request.articleId === 1);
    const second = heardOf(subject, (request) => request.articleId === 2);
    const everything = heardOf(subject);

    // The second article is answered first, yet each filtered listener hears just its own reply,
    // while the unfiltered one hears both.
    subject.to(ask({ articleId: 2 })).add('二');
    subject.to(ask({ articleId: 1 })).addError('失败');

    expect(first).toEqual([{ error: '失败', request: { articleId: 1 } }]);
    expect(second).toEqual([{ value: '二', request: { articleId: 2 } }]);
    expect(everything).toHaveLength(2);
  });

  it('never lets a slow earlier reply replace a later one', () => {
    const subject = new ReplySubject<{ keywords: string }, string>();
    const heard = heardOf(subject);
    // Age is set by the order of asking, not of answering: `early` is asked first but answered
    // last. Once the later answer is out, both the value and the error of `early` are dropped, so
    // an old failure cannot cover a newer result either.
    const early = ask({ keywords: '宝' });
    const late = ask({ keywords: '宝宝' });

    subject.to(late).add('later answer');
    subject.to(early).add('earlier answer');
    subject.to(early).addError('earlier failure');

    expect(heard).toEqual([{ value: 'later answer', request: { keywords: '宝宝' } }]);
  });

  it('judges staleness per listener, among the replies it takes', () => {
    const subject = new ReplySubject<{ articleId: number }, string>();
    const ownOnly = heardOf(subject, (request) => request.articleId === 1);
    const own = ask({ articleId: 1 });
    // Asked after `own` but answered before it. If staleness were judged for the whole subject,
    // this reply would make `own` stale; the listener refused it, so it does not count there.
    const other = ask({ articleId: 2 });

    subject.to(other).add('other');
    subject.to(own).add('own');

    expect(ownOnly).toEqual([{ value: 'own', request: { articleId: 1 } }]);
  });

  it('offers the filtered replies as a plain stream, and drops what comes after close', () => {
    const subject = new ReplySubject<{ page: number }, string>();
    const heard: string[] = [];
    // The filter is applied before listening, so this listener handles plain values and needs no
    // `accepts`. Page 2 is filtered out, and the last two replies come after `stop` and `close`,
    // which leaves "one".
    const stop = subject.only((request) => request.page === 1).listen((value) => heard.push(value));
    subject.to(ask({ page: 1 })).add('one');
    subject.to(ask({ page: 2 })).add('two');
    stop();
    subject.to(ask({ page: 1 })).add('after stop');
    subject.close();
    expect(subject.isClosed).toBe(true);
    // A reply may arrive after its subject was closed, and adding it must then be harmless instead
    // of throwing.
    expect(() => subject.to(ask({ page: 1 })).add('after close')).not.toThrow();
    expect(heard).toEqual(['one']);
  });
});

describe('deliver', () => {
  // Keeps values and errors in one list under different keys, so a value of undefined still leaves
  // an entry and differs from no call at all.
  const sink = () => {
    const notes: unknown[] = [];
    return {
      notes,
      add: (value: unknown) => notes.push({ value }),
      addError: (error: unknown) => notes.push({ error }),
    };
  };

  // The pairs that are easy to confuse: a success holding undefined is still delivered, whereas a
  // missing result calls neither method, and an empty refusal message must not be mistaken for no
  // error.
  it.each([
    ['a success as its value', new SuccessState('值'), [{ value: '值' }]],
    ['a success without a value as that', new SuccessState(undefined), [{ value: undefined }]],
    ['a refusal as its message', new ErrorState('拒绝'), [{ error: '拒绝' }]],
    ['a refusal with an empty message still as an error', new ErrorState(''), [{ error: '' }]],
    ['no result as nothing', undefined, []],
  ])('hands on %s', async (_case, result, expected) => {
    const target = sink();
    await deliver(Promise.resolve(result), target);
    expect(target.notes).toEqual(expected);
  });

  it('hands on a call that throws as an error, and does not fail itself', async () => {
    const target = sink();
    const failure = new Error('network');
    // The returned promise resolves even though the call rejected, so callers may leave it
    // unawaited; the failure reaches the sink as the same error object.
    await expect(deliver(Promise.reject(failure), target)).resolves.toBeUndefined();
    expect(target.notes).toEqual([{ error: failure }]);
  });
});
