/**
 * The values of the generated definition that are ours to choose, each chosen once:
 *
 * - telemetry base address  "https://telemetry.appbuilder-hub.com"
 * - telemetry app key       "95f9fea6-8f1b-4a58-91ba-6c92fa8e7c27" (UUID)
 * - telemetry signing key   "73e566b6"
 * - analytics keys          "71HQ394SAHQBKLC9L5FZ", "JIIM8KQEXDBA105CRIBT"
 * - error-report DSN        "https://ecf6f940ed2b70676ae7a39e4510b4ff@o1178738.ingest.sentry.io/2587443"
 * - privacy-policy address  "https://quorelapps.com/privacy-policy/"
 * - developer page          "https://appbuilder-hub.com/hub/d6d6838ebf8dc29469567a652bf3b2c8/"
 *                           (hub host "appbuilder-hub.com", app id d6d6838ebf8dc29469567a652bf3b2c8)
 * - icon font package       "@fortawesome/fontawesome-free" (the Font Awesome 5 webfont we ship)
 * - picture ids and upload times: galleryPictures.json (43 pictures, times 1667377481660 down to
 *   1667377475162; the 16th "uhjkluhy" and the 31st "ip8p8" are png, the rest jpg); the script
 *   scripts/make-gallery-pictures.mjs draws the asset files from the same list
 * - launch notice body      Base64 (436 characters) of this UTF-8 HTML (327 bytes):
 *     <p>This app stays free thanks to ads. We work with our ad provider and use a unique identifier
 *     on your device to serve only non-personalized ads.</p><p>How Google uses the mobile identifier
 *     on partner sites: <a href="https://policies.google.com/technologies/partner-sites">
 *     policies.google.com/technologies/partner-sites</a></p>
 *   (one line, no breaks, in the encoded text)
 */

export const TELEMETRY_BASE_ADDRESS = 'https://telemetry.appbuilder-hub.com';
export const TELEMETRY_APP_KEY = '95f9fea6-8f1b-4a58-91ba-6c92fa8e7c27';
export const TELEMETRY_SIGNING_KEY = '73e566b6';

export const ANALYTICS_KEY = '71HQ394SAHQBKLC9L5FZ';
export const ANALYTICS_KEY_2 = 'JIIM8KQEXDBA105CRIBT';

export const ERROR_REPORT_DSN = 'https://ecf6f940ed2b70676ae7a39e4510b4ff@o1178738.ingest.sentry.io/2587443';

export const PRIVACY_POLICY_ADDRESS = 'https://quorelapps.com/privacy-policy/';

const HUB_HOST = 'appbuilder-hub.com';
const HUB_APP_ID = 'd6d6838ebf8dc29469567a652bf3b2c8';
export const DEVELOPER_PAGE_ADDRESS = `https://${HUB_HOST}/hub/${HUB_APP_ID}/`;

export const ICON_FONT_PACKAGE = '@fortawesome/fontawesome-free';

export const LAUNCH_NOTICE_BODY =
  'PHA+VGhpcyBhcHAgc3RheXMgZnJlZSB0aGFua3MgdG8gYWRzLiBXZSB3b3JrIHdpdGggb3VyIGFkIHByb3ZpZGVyIGFuZCB1c2Ug' +
  'YSB1bmlxdWUgaWRlbnRpZmllciBvbiB5b3VyIGRldmljZSB0byBzZXJ2ZSBvbmx5IG5vbi1wZXJzb25hbGl6ZWQgYWRzLjwvcD48' +
  'cD5Ib3cgR29vZ2xlIHVzZXMgdGhlIG1vYmlsZSBpZGVudGlmaWVyIG9uIHBhcnRuZXIgc2l0ZXM6IDxhIGhyZWY9Imh0dHBzOi8v' +
  'cG9saWNpZXMuZ29vZ2xlLmNvbS90ZWNobm9sb2dpZXMvcGFydG5lci1zaXRlcyI+cG9saWNpZXMuZ29vZ2xlLmNvbS90ZWNobm9s' +
  'b2dpZXMvcGFydG5lci1zaXRlczwvYT48L3A+';
