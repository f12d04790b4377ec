// The security headers of every answer, shared by the local server and the `_headers` file
// written for static hosts. Scripts run only from the site itself and from the page's own
// inline scripts, named by their hashes, so injected markup can't run code.
import { createHash } from 'node:crypto';

// Inline <script> elements without a src: the ones the page runs as written.
const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The CSP source of each inline script of `html`, in page order. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(INLINE_SCRIPT)].map(
    ([, code]) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`,
  );
}

// Features the game never uses. Only features today's browsers know: an unknown name is
// reported on the console.
// The game holds the screen on while it is played.
const ALLOWED = ['screen-wake-lock'];
const DENIED = [
  'accelerometer',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'publickey-credentials-get',
  'serial',
  'usb',
  'xr-spatial-tracking',
];

/**
 * The headers for a build whose page is `html` (undefined: a folder without a page).
 * `connect` lists other origins the app may send to (the analytics endpoint).
 */
export function securityHeaders(html = '', connect = []) {
  const policy = [
    "default-src 'self'",
    ["script-src 'self'", ...new Set(inlineScriptHashes(html))].join(' '),
    // React Native for the web writes its styles into style elements and attributes.
    "style-src 'self' 'unsafe-inline'",
    // Avatars and the sounds may be handed over as data or blob URLs.
    "img-src 'self' data: blob:",
    "media-src 'self' data: blob:",
    "font-src 'self' data:",
    ["connect-src 'self'", ...connect].join(' '),
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': [
      ...ALLOWED.map((feature) => `${feature}=(self)`),
      ...DENIED.map((feature) => `${feature}=()`),
    ].join(', '),
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}

/** The origin of the analytics endpoint set in app.json, if any, for connect-src. */
export function analyticsOrigins(appConfig) {
  const url = appConfig?.expo?.extra?.analyticsUrl;
  if (!url) return [];
  try {
    return [new URL(url).origin];
  } catch {
    return [];
  }
}
