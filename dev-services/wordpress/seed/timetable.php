<?php
/**
 * The seed's timetable: the app's shipped schedule with this week's changes, as staff would
 * upload it (the timetable plugin answers it). The second class is cancelled and the third
 * moved by half an hour; every other row is the shipped one.
 */

function velmoor_seed_timetable(): void
{
    $shipped = json_decode((string) file_get_contents(__DIR__ . '/../../../src/assets/example_data/schedule.json'), true);
    $shipped['classes'][1]['instructor'] = 'Priya Shah';
    $shipped['classes'][1]['cancelled'] = true;
    $shipped['classes'][2]['date']['time'] = '6:30 pm';
    $shipped['classes'][2]['date']['full'] = 'Monday 6:30 pm';
    $upload = wp_upload_bits('schedule.json', null, json_encode($shipped, JSON_PRETTY_PRINT | JSON_UNESCAPED_SLASHES));
    if ($upload['error']) {
        throw new RuntimeException($upload['error']);
    }
    $id = wp_insert_attachment([
        'post_title' => VELMOOR_TIMETABLE_TITLE,
        'post_mime_type' => 'application/json',
        'post_status' => 'inherit',
    ], $upload['file'], 0, true);
    if (is_wp_error($id)) {
        throw new RuntimeException($id->get_error_message());
    }
}
