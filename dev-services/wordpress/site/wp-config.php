<?php
/**
 * The local blog site's settings. Everything that differs between copies comes from the
 * environment of `start.sh`: the site's address, the database socket and the token secret.
 */

function velmoor_setting(string $name): string
{
    $value = getenv($name);
    if ($value === false || $value === '') {
        http_response_code(500);
        error_log("The local blog site needs $name in its environment");
        exit(1);
    }
    return $value;
}

define('DB_NAME', 'wordpress');
define('DB_USER', 'root');
define('DB_PASSWORD', '');
define('DB_HOST', 'localhost:' . velmoor_setting('WORDPRESS_DB_SOCKET'));
define('DB_CHARSET', 'utf8mb4');
define('DB_COLLATE', '');
$table_prefix = 'wp_';

$velmoor_site = rtrim(velmoor_setting('WORDPRESS_SITE_URL'), '/');
define('WP_HOME', $velmoor_site);
define('WP_SITEURL', $velmoor_site);

/** Signs the token login's tokens (HS256); an empty secret stops the site above. */
define('VELMOOR_TOKEN_SECRET', velmoor_setting('WORDPRESS_TOKEN_SECRET'));
foreach (['AUTH', 'SECURE_AUTH', 'LOGGED_IN', 'NONCE'] as $velmoor_name) {
    define("{$velmoor_name}_KEY", hash_hmac('sha256', "$velmoor_name key", VELMOOR_TOKEN_SECRET));
    define("{$velmoor_name}_SALT", hash_hmac('sha256', "$velmoor_name salt", VELMOOR_TOKEN_SECRET));
}

// A local site talks to nobody: no update checks, no scheduled tasks, no outside requests.
define('AUTOMATIC_UPDATER_DISABLED', true);
define('WP_AUTO_UPDATE_CORE', false);
define('DISABLE_WP_CRON', true);
define('WP_HTTP_BLOCK_EXTERNAL', true);
define('FS_METHOD', 'direct');
define('WP_DEBUG', false);
define('WP_DEBUG_DISPLAY', false);

if (!defined('ABSPATH')) {
    define('ABSPATH', __DIR__ . '/');
}
require_once ABSPATH . 'wp-settings.php';
