/*
 * Each row pairs a picked name with the announced one. In 'clip.mp4?x=1' the tail after the dot
 * isn't purely alphanumeric, so no extension is recognised and the dot becomes "_".
 */
import { uploadFileName } from './upload_file_name';

it.each([
  ['comment_1.png', 'comment_1.png'],
  ['IMG-2031.JPG', 'IMG-2031.JPG'],
  ['宝宝的午餐.jpeg', '宝宝的午餐.jpeg'],
  ['../../etc/passwd', 'passwd'],
  ['..\\..\\windows\\win.ini', 'win.ini'],
  ['my photo (1).jpg', 'my_photo_1.jpg'],
  ['a"b<c>\u0000d.png', 'a_b_c_d.png'],
  ['.hidden', 'file.hidden'],
  ['..', 'file'],
  ['', 'file'],
  ['archive.tar.gz', 'archive_tar.gz'],
  ['clip.mp4?x=1', 'clip_mp4_x_1'],
  [`${'长'.repeat(80)}.png`, `${'长'.repeat(64)}.png`],
])('announces %j as %j', (picked, sent) => {
  expect(uploadFileName(picked)).toBe(sent);
});
