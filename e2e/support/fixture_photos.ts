import { join } from 'node:path';

/** Two of the fixture's pictures, as a parent picks them from the gallery for a post. */
export const FIXTURE_PHOTOS = ['comment_1.png', 'comment_2.png'].map((name) =>
  join(__dirname, '..', '..', 'dev', 'pages', 'activity', name),
);
