/*
 * Checks both sides of the provider: what each call sends and what it makes of the answer. Calls
 * run against the fixture backend, whose recorded requests are then looked up by path and method;
 * answerOnce and failTransport have to be set before the call they affect. The uid comes from the
 * argument for the detail and the play count, but from the session for favourites and series, so
 * asSeededMember() is called ahead of the tests. Failures are expected as ErrorState values, not
 * as thrown errors.
 */
import { expectSuccess } from '../../dev/expect_success';
import { failTransport, fixture } from '../../dev/jest_fixture';
import { ErrorState, SuccessState } from '../models/state';
import { answerOnce } from './testing/answer_once';
import { asSeededMember } from './testing/as_seeded_member';
import { itAnswersEveryFailure } from './testing/content_provider_cases';
import { VideoApiProvider } from './video_api_provider';

jest.mock('../utils/overlay/network_tips', () => ({ NetworkTips: { show: jest.fn() } }));

/**
 * Has to be the same member as the session's: favorVideo and the series calls take no uid, yet
 * their expected forms also carry '10001'.
 */
const MEMBER = 10001;
const provider = new VideoApiProvider();

asSeededMember();

describe('VideoApiProvider', () => {
  it.each([
    [
      'favorVideo',
      () => provider.favorVideo(804, 1),
      'POST',
      '/vedio/ExpertVideo',
      { uid: '10001', vedio_index: '804', favorite: '1' },
    ],
    [
      'fetchPlayCount',
      () => provider.fetchPlayCount(MEMBER, 804),
      'POST',
      '/vedio/ExpertVideo',
      { uid: '10001', vedio_index: '804', play: '1' },
    ],
    [
      'fetchSeriesInfo',
      () => provider.fetchSeriesInfo(901),
      'POST',
      '/vedio/seriesvideo',
      { uid: '10001', series_id: '901' },
    ],
    [
      'fetchSeriesList',
      () => provider.fetchSeriesList(1),
      'POST',
      '/vedio/seriesvideo',
      { uid: '10001', page: '1', list_rows: '10' },
    ],
  ])('%s form-posts its keys in order', async (_name, call, method, path, form) => {
    // The call is awaited first, since the request can only be looked up once it has been sent.
    expect(await call()).toBeInstanceOf(SuccessState);

    const [request] = fixture.requests(path, method);
    expect(request.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // Compared as entry lists because toEqual on two objects ignores key order. The expected
    // values are texts, as a form carries no numbers: 804 arrives as '804'.
    expect(Object.entries(request.body as object)).toEqual(Object.entries(form));
  });

  it('fetchVideoInfo asks for the detail by query, without a body', async () => {
    const detail = expectSuccess(await provider.fetchVideoInfo(MEMBER, 807));

    const [request] = fixture.requests('/vedio/ExpertVideo', 'GET');
    expect(request.query).toMatchObject({ uid: '10001', vedio_index: '807' });
    expect(request.body).toBeUndefined();
    expect(detail.vedio_info).toMatchObject({ id: 807, series_id: 901, min_height: 200, max_height: '420' });
    expect(detail.ref_vedio?.map((video) => video.id)).toEqual([808, 810, 809, 811, 812]);
  });

  it('reads the favourite and the counted play back from the backend', async () => {
    const added = expectSuccess(await provider.favorVideo(804, 1));
    const played = expectSuccess(await provider.fetchPlayCount(MEMBER, 804));

    expect(added).toMatchObject({ isfavor: 1, message: '收藏成功' });
    // The table above also posts a play of video 804, so this exact number depends on the count
    // the fixture holds when the test starts.
    expect(played.playnums).toBe(101);
    // Asks for the detail again, which shows that the favourite was stored and not merely echoed
    // in the answer to the POST.
    expect(expectSuccess(await provider.fetchVideoInfo(MEMBER, 804)).vedio_info?.isfavor).toBe(1);
  });

  it('reads a series with its episodes, and the series page with its banner', async () => {
    const series = expectSuccess(await provider.fetchSeriesInfo(901));
    const seriesPage = expectSuccess(await provider.fetchSeriesList(1));

    expect(series.video_list).toEqual([
      { id: 807, vedio_name: '科学育儿第1集：认识新生儿' },
      { id: 808, vedio_name: '科学育儿第2集：喂养节律' },
      { id: 810, vedio_name: '科学育儿第3集：睡眠习惯' },
    ]);
    expect(seriesPage.video_banner?.target_type).toBe(8);
    expect(seriesPage.series_list?.data?.map((row) => row.id)).toEqual([901, 902, 903]);
  });

  it.each([
    ['a detail without its video has none', { ref_vedio: [] }, undefined, []],
    ['a detail without related videos has no list', { vedio_info: { id: 1 } }, { id: 1 }, undefined],
  ])('%s', async (_name, data, video, related) => {
    answerOnce('/vedio/ExpertVideo', { code: 0, data });
    const detail = expectSuccess(await provider.fetchVideoInfo(MEMBER, 1));
    // An undefined video stays undefined through the &&, so the first row demands that none is
    // read. The second row demands id 1 and lets the model carry further fields.
    expect(detail.vedio_info).toEqual(video && expect.objectContaining(video));
    expect(detail.ref_vedio).toEqual(related);
  });

  it('rejects a series page whose per_page is a number', async () => {
    // Code 0 marks the answer as a success, so the expected error can only come from reading the
    // data, where per_page is 10 and not '10'.
    answerOnce('/vedio/seriesvideo', {
      code: 0,
      data: { series_list: { total: 0, per_page: 10, current_page: 1, last_page: 1, data: [] } },
    });
    expect(await provider.fetchSeriesList(1)).toEqual(new ErrorState('页面加载失败，请稍后再试'));
  });

  it('answers a refused play count with the backend text', async () => {
    answerOnce('/vedio/ExpertVideo', { code: 3, msg: '播放太频繁' });
    expect(await provider.fetchPlayCount(MEMBER, 804)).toEqual(new ErrorState('播放太频繁'));
  });

  describe('fetchVideoInfo', () =>
    itAnswersEveryFailure('/vedio/ExpertVideo', () => provider.fetchVideoInfo(MEMBER, 804)));

  // The whole set of failures runs on fetchVideoInfo above; the other four methods are checked
  // here for the lost connection alone.
  it.each([
    ['favorVideo', '/vedio/ExpertVideo', () => provider.favorVideo(804, 0)],
    ['fetchPlayCount', '/vedio/ExpertVideo', () => provider.fetchPlayCount(MEMBER, 804)],
    ['fetchSeriesInfo', '/vedio/seriesvideo', () => provider.fetchSeriesInfo(901)],
    ['fetchSeriesList', '/vedio/seriesvideo', () => provider.fetchSeriesList(1)],
  ])('%s answers a lost connection with the fixed failure text', async (_name, path, call) => {
    failTransport(path);
    expect(await call()).toEqual(new ErrorState('页面加载失败，请稍后再试'));
  });
});
