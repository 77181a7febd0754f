import { SectionRow } from '../../../components/section-menu/section-item';
import { blogCategoriesPage } from '../blog-categories/blog-categories.loader';
import { blogCustomPagesPage } from '../blog-custom-pages/blog-custom-pages.loader';
import { blogFeedPage } from '../blog-feed/blog-feed.loader';
import { wordpressLoginPage } from '../wordpress-login/wordpress-login.loader';

/** The blog reader's screens; the blog's texts are English in every language. */
export const WORDPRESS_ROWS: readonly SectionRow[] = [
  { fixedTitle: 'Recent Posts', component: blogFeedPage },
  { fixedTitle: 'Authentication', component: wordpressLoginPage },
  { fixedTitle: 'Categories', component: blogCategoriesPage },
  { fixedTitle: 'Custom Pages', component: blogCustomPagesPage },
];
