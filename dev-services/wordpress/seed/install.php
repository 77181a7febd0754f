<?php
/**
 * Installs a fresh copy of the local blog site and fills it with the seed content.
 * Usage: php seed/install.php SITE_FOLDER, with the environment of start.sh.
 */

[, $site_folder] = $argv + [null, null];
if (!$site_folder || !is_file("$site_folder/wp-load.php")) {
    fwrite(STDERR, "Usage: php install.php SITE_FOLDER\n");
    exit(2);
}

define('WP_INSTALLING', true);
$site_address = parse_url(getenv('WORDPRESS_SITE_URL') ?: '');
$_SERVER['HTTP_HOST'] = ($site_address['host'] ?? '127.0.0.1') . (isset($site_address['port']) ? ":{$site_address['port']}" : '');
$_SERVER['REQUEST_URI'] = '/';

/** No notice of the new site by mail. */
function wp_new_blog_notification(): void
{
}

require "$site_folder/wp-load.php";
require_once ABSPATH . 'wp-admin/includes/upgrade.php';

$installed = wp_install('Velmoor Gym Blog', 'velmoor-editor', 'editor@velmoor.example', true, '', wp_generate_password(32, true, true), 'en_US');
if (is_wp_error($installed)) {
    fwrite(STDERR, 'WordPress did not install: ' . $installed->get_error_message() . "\n");
    exit(1);
}

$options = [
    'blogdescription' => 'News and tips from Velmoor Gym',
    'timezone_string' => 'UTC',
    'gmt_offset' => 0,
    'permalink_structure' => '/%postname%/',
    // A logged-in reader's comment is approved at once, without an earlier approved one.
    'comment_previously_approved' => 0,
    'comment_moderation' => 0,
    'default_comment_status' => 'open',
    'show_avatars' => 1,
    'uploads_use_yearmonth_folders' => 0,
];
foreach ($options as $name => $value) {
    update_option($name, $value);
}
flush_rewrite_rules(false);

// The installer's sample post, page and privacy draft make way for the seed.
foreach (get_posts(['post_type' => 'any', 'post_status' => 'any', 'numberposts' => -1]) as $sample) {
    wp_delete_post($sample->ID, true);
}

require __DIR__ . '/seed.php';
velmoor_seed(getenv('WORDPRESS_READER_PASSWORD') ?: '');
