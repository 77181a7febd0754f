<?php
/**
 * Plugin Name: Velmoor timetable
 * Description: The gym's live timetable for the app. Staff upload it to the Media Library as a
 * file named schedule.json; `GET /wp-json/velmoor/v1/schedule` answers the newest one, so an
 * upload is the whole update. Read through the REST interface rather than as a plain file, so
 * that it carries the interface's CORS headers (the app reads it from its own origin).
 */

defined('ABSPATH') || exit;

const VELMOOR_TIMETABLE_TITLE = 'schedule';

// Whoever may upload files may upload the timetable: WordPress allows no JSON by default.
add_filter('upload_mimes', function (array $types): array {
    $types['json'] = 'application/json';
    return $types;
});

// The file's contents look like plain text to PHP's type sniffing, which would refuse it.
add_filter('wp_check_filetype_and_ext', function (array $checked, $file, $filename): array {
    if (strtolower(pathinfo((string) $filename, PATHINFO_EXTENSION)) !== 'json') {
        return $checked;
    }
    return ['ext' => 'json', 'type' => 'application/json', 'proper_filename' => false];
}, 10, 3);

add_action('rest_api_init', function (): void {
    register_rest_route('velmoor/v1', '/schedule', [
        'methods' => 'GET',
        'permission_callback' => '__return_true',
        'callback' => 'velmoor_timetable',
    ]);
});

/** The newest timetable uploaded, as it is; 404 while there is none, 500 when it is not JSON. */
function velmoor_timetable(): WP_REST_Response|WP_Error
{
    $newest = get_posts([
        'post_type' => 'attachment',
        'post_status' => 'inherit',
        'post_mime_type' => 'application/json',
        'title' => VELMOOR_TIMETABLE_TITLE,
        'orderby' => ['date' => 'DESC', 'ID' => 'DESC'],
        'numberposts' => 1,
    ]);
    $file = $newest ? get_attached_file($newest[0]->ID) : false;
    if (!$file || !is_readable($file)) {
        return new WP_Error('velmoor_no_timetable', 'No timetable has been uploaded', ['status' => 404]);
    }
    $document = json_decode((string) file_get_contents($file), true);
    if (!is_array($document)) {
        return new WP_Error('velmoor_timetable_unreadable', 'The timetable is not JSON', ['status' => 500]);
    }
    $answer = new WP_REST_Response($document);
    // A changed timetable must show at the next read, never a copy kept on the way.
    $answer->header('Cache-Control', 'no-cache');
    return $answer;
}
