<?php
/** Pictures of the seed, drawn here so the site needs no outside files. */

/** A JPEG of a gradient band with a title, as the bytes of the file. */
function velmoor_draw_banner(string $title, array $from, array $to, int $width = 960, int $height = 540): string
{
    $image = imagecreatetruecolor($width, $height);
    for ($y = 0; $y < $height; $y++) {
        $mix = $y / ($height - 1);
        $colour = array_map(fn($a, $b) => (int) round($a + ($b - $a) * $mix), $from, $to);
        imageline($image, 0, $y, $width - 1, $y, imagecolorallocate($image, ...$colour));
    }
    $white = imagecolorallocate($image, 255, 255, 255);
    imagesetthickness($image, 3);
    for ($ring = 0; $ring < 5; $ring++) {
        imagearc($image, (int) ($width * 0.8), (int) ($height * 0.35), 120 + 60 * $ring, 120 + 60 * $ring, 0, 360, $white);
    }
    $scale = max(1, min(4, intdiv($width - 96, imagefontwidth(5) * strlen($title))));
    velmoor_draw_text($image, $title, 48, (int) ($height / 2 - 8 * $scale), 5, $scale, [255, 255, 255]);
    return velmoor_jpeg($image);
}

/** A round avatar with one letter, as the bytes of a PNG. */
function velmoor_draw_avatar(string $letter, array $colour, int $size = 96): string
{
    $image = imagecreatetruecolor($size, $size);
    imagesavealpha($image, true);
    imagefill($image, 0, 0, imagecolorallocatealpha($image, 0, 0, 0, 127));
    imagefilledellipse($image, $size / 2, $size / 2, $size, $size, imagecolorallocate($image, ...$colour));
    velmoor_draw_text($image, $letter, (int) ($size / 2 - 10), (int) ($size / 2 - 30), 5, 4, [255, 255, 255]);
    ob_start();
    imagepng($image);
    imagedestroy($image);
    return ob_get_clean();
}

/** GD's built-in font, scaled up by drawing it on a small canvas first. */
function velmoor_draw_text($image, string $text, int $x, int $y, int $font, int $scale, array $rgb): void
{
    $width = imagefontwidth($font) * strlen($text);
    $height = imagefontheight($font);
    $small = imagecreatetruecolor($width, $height);
    imagesavealpha($small, true);
    imagefill($small, 0, 0, imagecolorallocatealpha($small, 0, 0, 0, 127));
    imagestring($small, $font, 0, 0, $text, imagecolorallocate($small, ...$rgb));
    imagecopyresized($image, $small, $x, $y, 0, 0, $width * $scale, $height * $scale, $width, $height);
    imagedestroy($small);
}

function velmoor_jpeg($image): string
{
    ob_start();
    imagejpeg($image, null, 82);
    imagedestroy($image);
    return ob_get_clean();
}
