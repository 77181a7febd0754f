import { ScreenLoader } from '../../../navigation/screen-loader';

/** One post in full with its comments; its `post` is the feed's record. */
export const blogPostPage: ScreenLoader = () =>
  import('./blog-post.page').then((m) => m.BlogPostPage);
