import { any, type Infer, record, text } from './fields';
import { recordWriter } from './record_writer';

/** The reply to a favourite or play action. */
export const VideoProcessModel = record({
  index: any(),
  islike: any(),
  /** 1: the video is now a favourite. */
  isfavor: any(),
  likenums: any(),
  favornums: any(),
  playnums: any(),
  /** The action's reply text. */
  message: text(),
});
export type VideoProcessModel = Infer<typeof VideoProcessModel>;

export const videoProcessModelToJson = recordWriter(VideoProcessModel);
