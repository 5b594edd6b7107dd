/*
 * Runs `UploadRun` against a stubbed backend: `startRun` wires a run to a real bloc, `fixture`
 * answers the requests, and the checks read what it logged. Time is faked, so a test calls `flush`
 * to let the grant and the uploads settle, then `advance` to fire the one-second poll that decides
 * between posting and failing. Faults must be queued before `startRun`, because that call already
 * sends the first request. The last group calls `putSignedObject` directly for its rules on
 * statuses and addresses.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { fixture } from '../../../dev/jest_fixture';
import { SEED } from '../../../dev/seed_ids';
import { CommonBloc } from '../../blocs/common_bloc';
import * as objectStorage from '../../resource/object_storage';
import { putSignedObject } from '../../resource/object_storage';
import { installInterceptor } from '../../utils/http/http_interceptor';
import { session } from '../../utils/session/session';
import { OverlayHost } from '../../utils/overlay/overlay_host';
import { Toast } from '../../utils/overlay/toast';
import { UpLoading } from '../../utils/overlay/up_loading';
import { type MediaSelection, NO_MEDIA } from './media_selection';
import { UPLOAD_FAILED, UploadRun } from './upload_run';

jest.mock('../../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));
// The bytes of a file are just its uri as text, so the picked paths need not exist.
jest.mock('./media_bytes', () => ({
  mediaBytes: jest.fn(async (uri: string) => new TextEncoder().encode(uri)),
}));

const GRANT = '/game_playway/AuthFileUrl';
/**
 * The PUT route for tests that leave the grant to the fixture; addresses made by `grantOnce` have
 * the path /put instead.
 */
const PUT = 'PUT /oss/put';
const SHARE = '/comment/share';
const ARTICLE = 701;

// Promises stay real under fake timers, which is why `flush` and `advance` are separate steps.
jest.useFakeTimers();
beforeAll(installInterceptor);
beforeEach(() => {
  session.uid = SEED.memberUid;
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Only recorded: without a mock implementation the real `hide` still runs, unlike `Toast.show`
  // above.
  jest.spyOn(UpLoading, 'hide');
});
afterEach(() => jest.restoreAllMocks());

const photos = (...names: string[]) => names.map((name) => ({ uri: `file:///picked/${name}`, name }));

interface Started {
  run: UploadRun;
  posted: string[];
  refused: unknown[];
}

/** A run wired as a post screen wires it: grants to the run, the post's answer collected. */
function startRun(selection: MediaSelection): Started {
  const bloc = new CommonBloc();
  const run = new UploadRun(bloc, {
    selection: () => selection,
    post: () => ({ commentType: 3, objectId: ARTICLE, content: '照着做了', orgId: -1 }),
  });
  // The listeners fill these same arrays later, so a test can take `posted` or `refused` out right
  // away and read it after a `flush`.
  const started: Started = { run, posted: [], refused: [] };
  bloc.fileAuth.listen(
    (grant) => run.onFileAuth(grant),
    (error) => started.refused.push(error),
  );
  bloc.submitResult.listen(
    (msg) => started.posted.push(msg),
    (error) => started.refused.push(error),
  );
  // Comes after both `listen` calls, so the streams have their listeners before the run sends
  // anything.
  run.start();
  return started;
}

async function flush() {
  await act(async () => {
    // Each turn lets one more link of a promise chain run; 30 is simply more than the chains here
    // need. No timer fires meanwhile.
    for (let tick = 0; tick < 30; tick++) await Promise.resolve();
  });
}

async function advance(milliseconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(milliseconds);
  });
  // Timers fired above only resolve promises; what follows from them, such as a post's answer,
  // still needs these turns.
  await flush();
}

/** The next grant: one signed address per stored name, all on one path. */
function grantOnce(storedNames: string[]) {
  // The run matches files to entries by index, so the first name here belongs to the first photo,
  // whatever it says.
  const imagelist = storedNames.map((name, index) => ({
    initfilename: `${index}.jpg`,
    ossfilename: name,
    signurl: `https://oss.example/put?sig=${index}`,
  }));
  fixture.addFault({ route: GRANT, times: 1, body: { code: 0, msg: '', data: { imagelist } } });
}

const sharedForm = () => fixture.requests(SHARE).map((request) => request.body as Record<string, string>);
/**
 * `file_array` and `resource` travel as percent-encoded JSON inside the request body.
 */
const decoded = (value: string) => JSON.parse(decodeURIComponent(value)) as unknown;

describe('an upload run', () => {
  it('posts a text without media at once, asking for no grant', async () => {
    const { posted } = startRun(NO_MEDIA);
    await flush();
    expect(fixture.requests(GRANT)).toHaveLength(0);
    const [form] = sharedForm();
    expect(decoded(form.resource)).toEqual({ imgsrc: [], videosrc: [] });
    expect(form).toMatchObject({
      content_type: '0',
      org_id: '-1',
      comment_type: '3',
      object_id: String(ARTICLE),
    });
    expect(posted).toEqual(['评论成功，审核通过后展示']);
  });

  it('puts each photo to its signed address, then posts the stored names in the order of the grant', async () => {
    // Deliberately not in alphabetical order, so sorting the names before the post would fail the
    // test.
    const grantOrder = ['comment/x/second.jpg', 'comment/x/first.jpg'];
    grantOnce(grantOrder);
    fixture.addFault({ route: 'PUT /put', status: 200 });
    startRun({ photos: photos('a.jpg', 'b.jpg'), videos: [], mediaKind: 1 });
    await flush();

    const grant = fixture.requests(GRANT)[0].body as Record<string, unknown>;
    expect(grant).toMatchObject({ uid: SEED.memberUid, content_type: 3, content_id: ARTICLE });
    expect(decoded(String(grant.file_array))).toEqual({ imagelist: ['a.jpg', 'b.jpg'], videolist: [] });
    const puts = fixture.log.filter((request) => request.method === 'PUT');
    expect(puts.map((request) => request.query)).toEqual([{ sig: '0' }, { sig: '1' }]);
    expect(puts[0].headers).toMatchObject({ 'x-oss-forbid-overwrite': 'true', 'content-type': '' });
    // Both PUTs are answered by now, yet the post waits for the first poll at 1000 ms.
    expect(sharedForm()).toHaveLength(0);

    await advance(1000);
    const [form] = sharedForm();
    expect(decoded(form.resource)).toEqual({ imgsrc: grantOrder, videosrc: [] });
    expect(form.content_type).toBe('1');
  });

  it('waits for every photo before it reports a failed one, and then posts nothing', async () => {
    // One photo is refused with 500 and another is answered only after 3 seconds. The poll at one
    // second still finds a file waiting, so it reports nothing although the failure is already
    // known.
    fixture.addFault({ route: PUT, times: 1 });
    fixture.addFault({ route: PUT, status: 500, times: 1 });
    fixture.addFault({ route: PUT, delayMs: 3000, times: 1 });
    startRun({ photos: photos('a.jpg', 'b.jpg', 'c.jpg'), videos: [], mediaKind: 1 });
    await flush();
    await advance(1000);
    expect(Toast.show).not.toHaveBeenCalled();

    await advance(3000);
    // Polls within one `advance` all fire before the promise steps that record the late answer, so
    // it takes another second for a poll to see it.
    await advance(1000);
    expect(Toast.show).toHaveBeenCalledWith(UPLOAD_FAILED);
    expect(UpLoading.hide).toHaveBeenCalled();
    expect(sharedForm()).toHaveLength(0);
  });

  it('fails a photo that the grant leaves out', async () => {
    // One entry for two photos: the second gets no address, so it is marked failed without a PUT.
    grantOnce(['one']);
    fixture.addFault({ route: 'PUT /put', status: 200 });
    startRun({ photos: photos('a.jpg', 'b.jpg'), videos: [], mediaKind: 1 });
    await flush();
    await advance(1000);
    expect(fixture.log.filter((request) => request.method === 'PUT')).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledWith(UPLOAD_FAILED);
    expect(sharedForm()).toHaveLength(0);
  });

  it.each([
    ['photos', 1, { imgsrc: [], videosrc: [] }],
    ['a video', 2, { imgsrc: [], videosrc: [] }],
  ] as const)(
    'posts media removed after picking (%s) with its kind and empty names',
    async (_case, kind, resource) => {
      // With no files there is nothing to wait for: zero stored equals zero photos, and a missing
      // video counts as stored, so the first poll posts.
      startRun({ photos: [], videos: [], mediaKind: kind });
      await flush();
      expect(
        decoded(String((fixture.requests(GRANT)[0].body as Record<string, unknown>).file_array)),
      ).toEqual({
        imagelist: [],
        videolist: [],
      });
      await advance(1000);
      const [form] = sharedForm();
      expect(decoded(form.resource)).toEqual(resource);
      expect(form.content_type).toBe(String(kind));
    },
  );

  it('sends a video under its file name and posts its stored name', async () => {
    startRun({
      photos: [],
      videos: [{ uri: 'blob:http://127.0.0.1/5f0c2a7e', name: 'park.mp4' }],
      mediaKind: 2,
    });
    await flush();
    expect(decoded(String((fixture.requests(GRANT)[0].body as Record<string, unknown>).file_array))).toEqual({
      imagelist: [],
      videolist: ['park.mp4'],
    });
    await advance(1000);
    const [form] = sharedForm();
    expect((decoded(form.resource) as { videosrc: string[] }).videosrc).toEqual([
      expect.stringMatching(/park\.mp4$/),
    ]);
    expect(form.content_type).toBe('2');
  });

  it('ends with its screen: no post, the overlay gone', async () => {
    const { run } = startRun({ photos: photos('a.jpg'), videos: [], mediaKind: 1 });
    await flush();
    run.dispose();
    // Long enough for five polls, had `dispose` not stopped the timer.
    await advance(5000);
    expect(UpLoading.hide).toHaveBeenCalled();
    expect(sharedForm()).toHaveLength(0);
  });

  it('announces each file under a safe base name with its extension', async () => {
    const { run } = startRun({
      photos: photos('../../Pictures/my photo (1).JPG', '宝宝.png'),
      videos: [],
      mediaKind: 1,
    });
    await flush();
    const grant = fixture.requests(GRANT)[0].body as Record<string, unknown>;
    // The folders go, "my photo (1)" becomes "my_photo_1_" and loses its trailing "_", and the
    // extension keeps its capitals.
    expect(decoded(String(grant.file_array))).toEqual({
      imagelist: ['my_photo_1.JPG', '宝宝.png'],
      videolist: [],
    });
    run.dispose();
  });

  it('sends nothing to a storage address that is not https, and fails the run', async () => {
    fixture.addFault({
      route: GRANT,
      times: 1,
      body: {
        code: 0,
        msg: '',
        data: { imagelist: [{ ossfilename: 'x', signurl: 'http://oss.example/put' }] },
      },
    });
    startRun({ photos: photos('a.jpg'), videos: [], mediaKind: 1 });
    await flush();
    await advance(1000);
    // The grant did give an address, so it is `putSignedObject` that declines to send; its false
    // marks the photo failed.
    expect(fixture.log.filter((request) => request.method === 'PUT')).toHaveLength(0);
    expect(Toast.show).toHaveBeenCalledWith(UPLOAD_FAILED);
    expect(sharedForm()).toHaveLength(0);
  });

  it('shows on the overlay how much of its files is sent while they go up', async () => {
    render(createElement(OverlayHost));
    const puts: ((stored: boolean) => void)[] = [];
    // Each upload reports half sent at once and then hangs until the test calls its resolver from
    // `puts`.
    jest.spyOn(objectStorage, 'putSignedObject').mockImplementation((_url, _body, onProgress) => {
      onProgress?.(0.5);
      return new Promise((resolve) => puts.push(resolve));
    });
    act(() => UpLoading.show());
    startRun({ photos: photos('a.jpg', 'b.jpg'), videos: [], mediaKind: 1 });
    await flush();
    expect(screen.getByText('上传中...')).toBeTruthy();
    // Mean of the shares: (0.5 + 0.5) / 2 is 50%. Once the first file is stored it counts whole,
    // and (1 + 0.5) / 2 gives 75%.
    expect(screen.getByText('50%')).toBeTruthy();
    await act(async () => puts[0](true));
    expect(screen.getByText('75%')).toBeTruthy();
    act(() => UpLoading.hide());
  });

  it('hands a refused grant to its screen', async () => {
    fixture.addFault({ route: GRANT, times: 1, body: { code: 1, msg: '文件过多', data: null } });
    const { refused } = startRun({ photos: photos('a.jpg'), videos: [], mediaKind: 1 });
    await flush();
    // The run swallows the rejected call itself; the message reaches the screen through the error
    // side of `fileAuth`.
    expect(refused).toEqual(['文件过多']);
  });
});

describe('the signed PUT', () => {
  // Only 200 and 409 count. The PUT forbids overwriting, so a 409 means an object of that name is
  // already there; other 2xx answers are failures.
  it.each([
    [200, true],
    [409, true],
    [201, false],
    [204, false],
    [403, false],
  ])('answered %i counts as stored: %s', async (status, stored) => {
    fixture.addFault({ route: 'PUT /put', status, times: 1 });
    await expect(putSignedObject('https://oss.example/put', new ArrayBuffer(4))).resolves.toBe(stored);
  });

  it.each([
    ['plain http', 'http://oss.example/put', false],
    ['another scheme', 'ftp://oss.example/put', false],
    ['a file', 'file:///data/put', false],
    ['no host', 'https:///put', false],
    ['plain http on this machine', 'http://127.0.0.1:8787/put', true],
  ])('sends to %s: %s', async (_case, address, sent) => {
    // The stub would answer 200 to any of these, so a false can only come from the address being
    // turned down before sending, which the count of PUTs confirms.
    fixture.addFault({ route: 'PUT /put', status: 200, times: 1 });
    await expect(putSignedObject(address, new ArrayBuffer(4))).resolves.toBe(sent);
    expect(fixture.log.filter((request) => request.method === 'PUT')).toHaveLength(sent ? 1 : 0);
  });
});
