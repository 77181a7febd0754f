<?php
/**
 * Router of PHP's built-in server: existing files inside the site are served as they are,
 * every other address goes to WordPress's front controller, which gives the site its
 * pretty permalinks and its REST interface under /wp-json/.
 */
$velmoor_root = realpath($_SERVER['DOCUMENT_ROOT']);
$velmoor_path = urldecode(parse_url($_SERVER['REQUEST_URI'], PHP_URL_PATH) ?? '/');
$velmoor_file = realpath($velmoor_root . $velmoor_path);
if ($velmoor_file !== false && is_file($velmoor_file) && str_starts_with($velmoor_file, "$velmoor_root/")) {
    return false;
}
$_SERVER['SCRIPT_NAME'] = '/index.php';
$_SERVER['SCRIPT_FILENAME'] = "$velmoor_root/index.php";
$_SERVER['PHP_SELF'] = '/index.php';
require "$velmoor_root/index.php";
