/*
 * Builds the default configuration record that the init route spreads into its answer, as a new
 * object on each call. The route then overwrites LOCALE and URL_LOCALE from the requested path and
 * API_URL from the request's origin, so those three values are only starting points.
 */
import type { ServerConfigRecord } from '../../../contract/mobileApp'

/** The server configuration the init data hand to the phone app (the `config` of "/mobile-app/init"). */
export function createServerConfig(): ServerConfigRecord {
  // The switches are text, not booleans. The string 'false' is truthy in JavaScript, so a reader
  // must compare the text instead of testing the value.
  return {
    API_URL: '/api',
    CURRENCY: 'THB',
    CURRENCY_SYMBOL: '',
    MARKET: 'th',
    LOCALE: 'th',
    URL_LOCALE: 'th',
    CHAT_SYSTEM: 'livechat',
    LIVECHAT_LICENSE: 11958441,
    LANGUAGES: ['en', 'th'],
    SUPPORTED_LANGUAGES: ['en-TH', 'th-TH'],
    UPLOAD_URL: '/uploads/th',
    TARSIN_SERVER_GMT: '+08:00',
    ALLOW_OTP_SMS: 'true',
    CDN_URL: '/uploads/th',
    DOWNLOAD_URL: '/uploads/th/apps',
    EMAIL_CONTACT: 'support@calvora88.example',
    HAS_WHATSAPP_CONTACT: 'true',
    WHATSAPP_CONTACT: '66812345678',
    FACEBOOK_URL: 'https://facebook.example/calvora88',
    INSTAGRAM_URL: 'https://instagram.example/calvora88',
    TWITTER_URL: 'https://twitter.example/calvora88',
    YOUTUBE_URL: 'https://youtube.example/calvora88',
    SHOW_FACEBOOK: 'true',
    SHOW_INSTAGRAM: 'true',
    SHOW_TWITTER: 'false',
    SHOW_YOUTUBE: 'true',
    SHOW_FORCE_LOGOUT_POPUP: '',
    MOBILE_APP_DOWNLOAD_URL: '/{URL_LOCALE}/mobile-apps',
    MOBILE_APP_AFFILIATE_URL: '/{URL_LOCALE}/affiliates',
  }
}
