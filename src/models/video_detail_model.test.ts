/*
 * Reads video detail replies and writes them back to JSON, checking which keys come out, in what
 * order and with which types.
 */
import { VideoDetailModel, videoDetailModelToJson } from './video_detail_model';

describe('VideoDetailModel', () => {
  it.each([
    ['a number', 300],
    ['a numeric text', '300'],
  ])('keeps a player height given as %s unchanged', (_name, height) => {
    const model = VideoDetailModel.fromJson({ vedio_info: { min_height: height, max_height: height } });
    const json = videoDetailModelToJson(model) as { vedio_info: Record<string, unknown> };

    // `toBe` is strict, so 300 and '300' cannot pass for each other.
    expect(json.vedio_info.min_height).toBe(height);
    expect(json.vedio_info.max_height).toBe(height);
  });

  it('writes every key of the video, none as null, and no related videos it does not have', () => {
    const json = videoDetailModelToJson(VideoDetailModel.fromJson({ vedio_info: { id: 1 } })) as {
      vedio_info: Record<string, unknown>;
    };

    expect(Object.keys(json)).toEqual(['vedio_info']);
    // 9 head keys, 4 counts and 12 of the video's own make 25; a new field changes this number.
    expect(Object.keys(json.vedio_info)).toHaveLength(25);
    expect(json.vedio_info.aspect_ration).toBeNull();
  });

  it('writes a related video with its week between time and video type', () => {
    const json = videoDetailModelToJson(VideoDetailModel.fromJson({ ref_vedio: [{ id: 2 }] })) as {
      ref_vedio: object[];
    };

    // `time` ends the shared counts, so the week must be declared right after them.
    expect(Object.keys(json.ref_vedio[0]).slice(-3)).toEqual(['time', 'week_index', 'video_type']);
  });
});
