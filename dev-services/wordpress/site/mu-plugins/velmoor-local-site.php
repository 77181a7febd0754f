<?php
/**
 * Plugin Name: Velmoor local site
 * Description: What makes the local blog site work without the outside world: avatars
 * drawn by the seed instead of an avatar service, and no comment flood check (the tests
 * post comments in quick succession from one address).
 */

defined('ABSPATH') || exit;

const VELMOOR_AVATARS = 6;

add_filter('pre_get_avatar_data', function (array $args, $id_or_email) {
    $key = $id_or_email instanceof WP_Comment ? $id_or_email->comment_author_email : (string) (is_scalar($id_or_email) ? $id_or_email : '');
    $number = crc32(strtolower(trim($key))) % VELMOOR_AVATARS;
    $args['url'] = content_url("uploads/avatars/avatar-$number.png");
    $args['found_avatar'] = true;
    return $args;
}, 10, 2);

remove_action('check_comment_flood', 'check_comment_flood_db');

// No mail leaves the local site (it has no mail server); comments would otherwise notify authors.
if (!function_exists('wp_mail')) {
    function wp_mail(): bool
    {
        return true;
    }
}
