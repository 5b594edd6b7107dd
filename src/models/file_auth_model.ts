import { type Infer, list, record, text } from './fields';

/** The grant for one file: PUT its bytes to `signurl`, then cite `ossfilename`. */
export const FileAuthModel = record({
  initfilename: text(),
  ossfilename: text(),
  signurl: text(),
});
export type FileAuthModel = Infer<typeof FileAuthModel>;

/** The upload grants, in the order of the file names sent, so each pairs with its file by position. */
export const FileAuthList = record({
  imagelist: list(FileAuthModel),
  videolist: list(FileAuthModel),
});
export type FileAuthList = Infer<typeof FileAuthList>;
