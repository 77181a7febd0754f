<?php
/**
 * The seed content of the local blog site. The same content in the same order every time,
 * so ids, dates and paging are the same in every fresh copy (README.md lists them).
 */

require_once __DIR__ . '/pictures.php';
require_once __DIR__ . '/content.php';
require_once __DIR__ . '/timetable.php';

function velmoor_seed(string $reader_password): void
{
    if ($reader_password === '') {
        throw new RuntimeException('WORDPRESS_READER_PASSWORD is empty');
    }
    // The seed writes the hostile HTML the app must neutralise; the site's own filter would strip it.
    kses_remove_filters();

    $authors = velmoor_seed_users($reader_password);
    $categories = velmoor_seed_categories();
    velmoor_seed_avatars();

    $date = new DateTimeImmutable('2026-12-20 08:30:00', new DateTimeZone('UTC'));
    foreach (velmoor_posts() as $index => $post) {
        $id = wp_insert_post([
            'post_type' => 'post',
            'post_status' => 'publish',
            'post_title' => $post['title'],
            'post_name' => sanitize_title(wp_strip_all_tags($post['title'])),
            'post_content' => velmoor_with_site($post['content']),
            'post_excerpt' => velmoor_with_site($post['excerpt'] ?? ''),
            'post_author' => $authors[$post['author'] ?? 'editor'],
            'post_date' => $date->modify('-' . (3 * $index) . ' days')->format('Y-m-d H:i:s'),
            'post_category' => array_map(fn($name) => $categories[$name], $post['categories']),
        ], true);
        if (is_wp_error($id)) {
            throw new RuntimeException($id->get_error_message());
        }
        if (isset($post['picture'])) {
            set_post_thumbnail($id, velmoor_seed_picture($id, $post['title'], ...$post['picture']));
        }
        velmoor_seed_comments($id, $post['comments'] ?? 0, $date->modify('-' . (3 * $index) . ' days'));
    }
    $older = $date->modify('-' . (3 * count(velmoor_posts())) . ' days');
    velmoor_seed_more_posts((int) getenv('WORDPRESS_EXTRA_POSTS'), $older, $authors['editor'], $categories['General']);

    foreach (velmoor_pages() as $index => $page) {
        wp_insert_post([
            'post_type' => 'page',
            'post_status' => 'publish',
            'post_title' => $page['title'],
            'post_content' => velmoor_with_site($page['content']),
            'post_author' => $authors['editor'],
            'post_date' => $date->modify('-' . (30 + $index) . ' days')->format('Y-m-d H:i:s'),
            'menu_order' => $index,
        ], true);
    }
    // Last, so that the ids of the posts and pages above stay as they were.
    velmoor_seed_timetable();
}

/**
 * Plain posts after the seed's own, older than all of them, for a longer blog (the benchmark's):
 * `WORDPRESS_EXTRA_POSTS` of them, none by default, so the seed's ids and pages stay as listed.
 */
function velmoor_seed_more_posts(int $count, DateTimeImmutable $older, int $author, int $category): void
{
    for ($number = 1; $number <= $count; $number++) {
        $id = wp_insert_post([
            'post_type' => 'post',
            'post_status' => 'publish',
            'post_title' => "Club notes $number",
            'post_content' => "<p>Notes from the club, number $number: the week's classes and changes.</p>",
            'post_excerpt' => "Notes from the club, number $number.",
            'post_author' => $author,
            'post_date' => $older->modify('-' . (3 * $number) . ' days')->format('Y-m-d H:i:s'),
            'post_category' => [$category],
        ], true);
        if (is_wp_error($id)) {
            throw new RuntimeException($id->get_error_message());
        }
    }
}

/** Content may name the site as {site} and the seed's pictures as {uploads}. */
function velmoor_with_site(string $html): string
{
    return strtr($html, ['{site}' => home_url(), '{uploads}' => home_url('/wp-content/uploads')]);
}

/** @return array<string, int> user ids by role in the seed */
function velmoor_seed_users(string $reader_password): array
{
    $editor = get_user_by('login', 'velmoor-editor');
    wp_update_user(['ID' => $editor->ID, 'display_name' => 'Velmoor Editor', 'first_name' => 'Velmoor', 'last_name' => 'Editor']);
    $coach = wp_insert_user([
        'user_login' => 'dana',
        'user_pass' => wp_generate_password(32, true, true),
        'user_email' => 'dana@velmoor.example',
        'display_name' => 'Dana Reyes',
        'role' => 'author',
    ]);
    $reader = wp_insert_user([
        'user_login' => 'reader',
        'user_pass' => $reader_password,
        'user_email' => 'reader@velmoor.example',
        'display_name' => 'Robin Reader',
        'role' => 'subscriber',
    ]);
    foreach ([$coach, $reader] as $user) {
        if (is_wp_error($user)) {
            throw new RuntimeException($user->get_error_message());
        }
    }
    return ['editor' => $editor->ID, 'coach' => $coach, 'reader' => $reader];
}

/** @return array<string, int> category ids by name */
function velmoor_seed_categories(): array
{
    $ids = [];
    foreach (velmoor_categories() as $name => $description) {
        if ($name === 'General') {
            // The installer's own first category, renamed.
            wp_update_term(1, 'category', ['name' => $name, 'slug' => 'general', 'description' => $description]);
            $ids[$name] = 1;
            continue;
        }
        $term = wp_insert_term($name, 'category', ['description' => $description]);
        if (is_wp_error($term)) {
            throw new RuntimeException($term->get_error_message());
        }
        $ids[$name] = $term['term_id'];
    }
    return $ids;
}

function velmoor_seed_avatars(): void
{
    $folder = wp_upload_dir()['basedir'] . '/avatars';
    wp_mkdir_p($folder);
    $colours = [[231, 76, 60], [52, 152, 219], [46, 204, 113], [155, 89, 182], [241, 196, 15], [230, 126, 34]];
    foreach ($colours as $number => $colour) {
        file_put_contents("$folder/avatar-$number.png", velmoor_draw_avatar(chr(ord('A') + $number), $colour));
    }
}

function velmoor_seed_picture(int $post_id, string $title, array $from, array $to): int
{
    $name = sanitize_title(wp_strip_all_tags($title)) . '.jpg';
    $upload = wp_upload_bits($name, null, velmoor_draw_banner(wp_strip_all_tags($title), $from, $to));
    if ($upload['error']) {
        throw new RuntimeException($upload['error']);
    }
    return wp_insert_attachment([
        'post_mime_type' => 'image/jpeg',
        'post_title' => wp_strip_all_tags($title),
        'post_status' => 'inherit',
        'guid' => $upload['url'],
    ], $upload['file'], $post_id, true);
}

function velmoor_seed_comments(int $post_id, int $count, DateTimeImmutable $posted): void
{
    $people = velmoor_commenters();
    $texts = velmoor_comment_texts();
    for ($number = 0; $number < $count; $number++) {
        [$name, $email] = $people[$number % count($people)];
        wp_insert_comment([
            'comment_post_ID' => $post_id,
            'comment_author' => $name,
            'comment_author_email' => $email,
            'comment_content' => $texts[$number % count($texts)],
            'comment_date' => $posted->modify('+' . ($number + 1) . ' hours')->format('Y-m-d H:i:s'),
            'comment_approved' => 1,
        ]);
    }
}
