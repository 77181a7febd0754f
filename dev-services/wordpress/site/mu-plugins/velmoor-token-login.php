<?php
/**
 * Plugin Name: Velmoor token login
 * Description: JSON Web Token login (HS256) for the app's blog reader: POST
 * /wp-json/jwt-auth/v1/token with a user name and password answers with a token, and a
 * request carrying "Authorization: Bearer <token>" acts as that user.
 */

defined('ABSPATH') || exit;

const VELMOOR_TOKEN_LIFETIME = 7 * DAY_IN_SECONDS;

/** The failure of a Bearer token this request carried, answered to every REST call. */
$GLOBALS['velmoor_token_failure'] = null;

function velmoor_token_secret(): string
{
    $secret = defined('VELMOOR_TOKEN_SECRET') ? (string) VELMOOR_TOKEN_SECRET : '';
    if ($secret === '') {
        throw new RuntimeException('The token secret is empty');
    }
    return $secret;
}

function velmoor_base64url(string $bytes): string
{
    return rtrim(strtr(base64_encode($bytes), '+/', '-_'), '=');
}

function velmoor_json_part(string $part): ?array
{
    $bytes = base64_decode(strtr($part, '-_', '+/'), true);
    $value = $bytes === false ? null : json_decode($bytes, true);
    return is_array($value) ? $value : null;
}

function velmoor_sign(string $signed): string
{
    return velmoor_base64url(hash_hmac('sha256', $signed, velmoor_token_secret(), true));
}

function velmoor_issue_token(WP_User $user): string
{
    $now = time();
    $header = velmoor_base64url(wp_json_encode(['typ' => 'JWT', 'alg' => 'HS256']));
    $payload = velmoor_base64url(wp_json_encode([
        'iss' => get_bloginfo('url'),
        'iat' => $now,
        'nbf' => $now,
        'exp' => $now + VELMOOR_TOKEN_LIFETIME,
        'data' => ['user' => ['id' => (string) $user->ID]],
    ]));
    return "$header.$payload." . velmoor_sign("$header.$payload");
}

/** The user id a token stands for, or why it is not accepted. */
function velmoor_read_token(string $token): int|WP_Error
{
    $invalid = fn(string $why, string $code = 'jwt_auth_invalid_token') =>
        new WP_Error($code, $why, ['status' => 403]);
    $parts = explode('.', $token);
    if (count($parts) !== 3) {
        return $invalid('Malformed token');
    }
    [$header, $payload, $signature] = $parts;
    $head = velmoor_json_part($header);
    if (($head['alg'] ?? '') !== 'HS256' || !hash_equals(velmoor_sign("$header.$payload"), $signature)) {
        return $invalid('Signature verification failed');
    }
    $claims = velmoor_json_part($payload) ?? [];
    if (($claims['iss'] ?? '') !== get_bloginfo('url')) {
        return $invalid('The token was not issued by this site', 'jwt_auth_bad_iss');
    }
    if (!is_int($claims['exp'] ?? null) || ($claims['nbf'] ?? 0) > time()) {
        return $invalid('The token has no valid time span');
    }
    if ($claims['exp'] <= time()) {
        return $invalid('Expired token', 'jwt_auth_expired_token');
    }
    $user_id = (int) ($claims['data']['user']['id'] ?? 0);
    return get_userdata($user_id) ? $user_id : $invalid('The token\'s user is gone');
}

/** The token of an "Authorization: Bearer" header, or null without one. */
function velmoor_bearer_token(): ?string
{
    $header = $_SERVER['HTTP_AUTHORIZATION'] ?? $_SERVER['REDIRECT_HTTP_AUTHORIZATION'] ?? '';
    if ($header === '' && function_exists('getallheaders')) {
        $headers = array_change_key_case(getallheaders(), CASE_LOWER);
        $header = $headers['authorization'] ?? '';
    }
    return preg_match('/^Bearer\s+(\S+)$/i', trim($header), $match) ? $match[1] : null;
}

add_filter('determine_current_user', function ($user_id) {
    $token = velmoor_bearer_token();
    if ($token === null) {
        return $user_id;
    }
    $result = velmoor_read_token($token);
    if (is_wp_error($result)) {
        $GLOBALS['velmoor_token_failure'] = $result;
        return $user_id;
    }
    return $result;
}, 20);

// A rejected token fails the request instead of quietly treating it as anonymous.
add_filter('rest_authentication_errors', function ($error) {
    return $error ?: $GLOBALS['velmoor_token_failure'] ?? $error;
});

function velmoor_token_login(WP_REST_Request $request): WP_REST_Response|WP_Error
{
    $user = wp_authenticate((string) $request->get_param('username'), (string) $request->get_param('password'));
    if (is_wp_error($user)) {
        return new WP_Error('jwt_auth_failed', 'Invalid credentials', ['status' => 403]);
    }
    return new WP_REST_Response([
        'token' => velmoor_issue_token($user),
        'user_email' => $user->user_email,
        'user_nicename' => $user->user_nicename,
        'user_display_name' => $user->display_name,
    ]);
}

function velmoor_token_validate(): WP_REST_Response|WP_Error
{
    $token = velmoor_bearer_token();
    if ($token === null) {
        return new WP_Error('jwt_auth_no_auth_header', 'Authorization header not found', ['status' => 403]);
    }
    $result = velmoor_read_token($token);
    if (is_wp_error($result)) {
        return $result;
    }
    return new WP_REST_Response(['code' => 'jwt_auth_valid_token', 'data' => ['status' => 200]]);
}

add_action('rest_api_init', function () {
    register_rest_route('jwt-auth/v1', '/token', [
        'methods' => 'POST',
        'callback' => 'velmoor_token_login',
        'permission_callback' => '__return_true',
        'args' => [
            'username' => ['type' => 'string', 'required' => true],
            'password' => ['type' => 'string', 'required' => true],
        ],
    ]);
    register_rest_route('jwt-auth/v1', '/token/validate', [
        'methods' => 'POST',
        'callback' => 'velmoor_token_validate',
        'permission_callback' => '__return_true',
    ]);
});
