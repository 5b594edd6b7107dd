/*
 * Checks which parts of a video list reply are required, and how empty and absent lists differ
 * when read and written.
 */
import { VedioList, VideoListModel, videoListModelToJson } from './video_list_model';

describe('VideoListModel', () => {
  // The first row fails for its missing `hottags`, not for the null `vedio_list`.
  it.each([
    ['without hot tags', { vedio_list: null }],
    ['with hot tags null', { hottags: null }],
  ])('fails on a reply %s', (_name, json) => {
    expect(() => VideoListModel.fromJson(json)).toThrow();
  });

  it.each([
    ['absent recommendations as none', { hottags: [] }, undefined],
    ['empty recommendations as an empty list', { hottags: [], recommand_vedio: [] }, []],
  ])('reads %s', (_name, json, recommended) => {
    // Undefined and `[]` stay distinct.
    expect(VideoListModel.fromJson(json).recommand_vedio).toEqual(recommended);
  });

  it('writes empty hot tags back as an empty list, and a recommendation with its 16 keys', () => {
    const model = VideoListModel.fromJson({
      hottags: [],
      recommand_vedio: [{ id: 1, week_index: 2, video_type: 3 }],
    });
    const json = videoListModelToJson(model) as { hottags: unknown; recommand_vedio: object[] };

    expect(json.hottags).toEqual([]);
    // 9 head keys, `groupname`, `playnums`, 4 counts and `week_index` make 16; the `video_type`
    // sent above is dropped.
    expect(Object.keys(json.recommand_vedio[0])).toHaveLength(16);
    expect(Object.keys(json.recommand_vedio[0]).at(-1)).toBe('week_index');
  });

  it('rejects a page of videos whose per_page is a number', () => {
    expect(() => VedioList.fromJson({ per_page: 10, data: [] })).toThrow();
  });
});
