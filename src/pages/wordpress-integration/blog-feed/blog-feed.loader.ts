import { ScreenLoader } from '../../../navigation/screen-loader';

/** A feed of posts: the recent ones, or with `id` and `title` those of one category. */
export const blogFeedPage: ScreenLoader = () =>
  import('./blog-feed.page').then((m) => m.BlogFeedPage);
