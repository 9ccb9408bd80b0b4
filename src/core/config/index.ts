import { SERVER_ADDRESS_SETTINGS, checkServerAddress } from './hostRule';

/**
 * Build-time settings. Every value comes from an EXPO_PUBLIC_* variable inlined by the bundler;
 * the defaults point at the local sandbox so a fresh checkout runs without any setup.
 * Each variable is read with a literal `process.env.EXPO_PUBLIC_…` member access: the bundler
 * only inlines that exact form.
 */

const DEFAULT_SANDBOX = 'http://127.0.0.1:8787';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function withTrailingSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

const apiHost = withoutTrailingSlash(pick(process.env.EXPO_PUBLIC_API_HOST, DEFAULT_SANDBOX));

export interface AppSettings {
  /** Scheme and host of the insurer's API, without a trailing "/". */
  readonly apiHost: string;
  /** 80-character key sent as a bearer token by operations that may run before sign-in. */
  readonly gatewayApiKey: string;
  /** 32-character key sent raw by the claim submission. */
  readonly serviceApiKey: string;
  /** 8-letter value a service's header map holds before its first request. */
  readonly authorizationPlaceholder: string;
  /** Crash-report address (project address with its public key); empty means reports are off. */
  readonly crashReportDsn: string;
  /** Store listing of the app (share and rate actions). */
  readonly storeListingUrl: string;
  /** Company web site root, always with its trailing "/". */
  readonly companySiteUrl: string;
  /** Documentation web app (terms of use and privacy policy routes). */
  readonly documentationSiteUrl: string;
  /** Messaging-service link used by "Use Whatsapp". */
  readonly messagingServiceUrl: string;
  /** Live-chat page for signed-in users. */
  readonly liveChatUrl: string;
  /** Live-chat page opened from the public pages ("Talk To Someone"). */
  readonly liveChatPublicUrl: string;
  /** Links starting with this are video-site links and are never opened in a web view. */
  readonly videoSitePrefix: string;
  /** Payment web service. */
  readonly paymentHost: string;
  /** Policy-documents download host. */
  readonly documentsHost: string;
  /** Certificates web app. */
  readonly certificatesHost: string;
  readonly supportTelephone: string;
  readonly supportEmail: string;
  /** The digital channel's address, copied on every branch e-mail. */
  readonly digitalChannelEmail: string;
  /** The company's pages on the social networks (the about page's links). */
  readonly twitterPageUrl: string;
  readonly facebookPageUrl: string;
  readonly linkedInPageUrl: string;
  /** Google Maps key for the Android map view (also written into the Android manifest by app.config.ts). */
  readonly mapsApiKey: string;
}

const sandboxPage = (path: string) => `${apiHost}${path}`;

export const settings: AppSettings = Object.freeze({
  apiHost,
  gatewayApiKey: pick(process.env.EXPO_PUBLIC_GATEWAY_API_KEY, 'sandboxGatewayKey'.padEnd(80, '0')),
  serviceApiKey: pick(process.env.EXPO_PUBLIC_SERVICE_API_KEY, 'sandboxServiceKey'.padEnd(32, '0')),
  authorizationPlaceholder: pick(process.env.EXPO_PUBLIC_AUTHORIZATION_PLACEHOLDER, 'NOTOKENS'),
  crashReportDsn: pick(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  storeListingUrl: pick(process.env.EXPO_PUBLIC_STORE_LISTING_URL, sandboxPage('/store/listing')),
  companySiteUrl: withTrailingSlash(pick(process.env.EXPO_PUBLIC_COMPANY_SITE_URL, sandboxPage('/site/'))),
  documentationSiteUrl: withoutTrailingSlash(
    pick(process.env.EXPO_PUBLIC_DOCUMENTATION_SITE_URL, sandboxPage('/docs-site')),
  ),
  messagingServiceUrl: pick(process.env.EXPO_PUBLIC_MESSAGING_SERVICE_URL, sandboxPage('/messaging/chat')),
  liveChatUrl: pick(process.env.EXPO_PUBLIC_LIVE_CHAT_URL, sandboxPage('/chat/client')),
  liveChatPublicUrl: pick(process.env.EXPO_PUBLIC_LIVE_CHAT_PUBLIC_URL, sandboxPage('/chat/public')),
  videoSitePrefix: pick(process.env.EXPO_PUBLIC_VIDEO_SITE_PREFIX, 'https://www.youtube.com/'),
  paymentHost: withoutTrailingSlash(pick(process.env.EXPO_PUBLIC_PAYMENT_HOST, sandboxPage('/pay'))),
  documentsHost: withoutTrailingSlash(pick(process.env.EXPO_PUBLIC_DOCUMENTS_HOST, sandboxPage('/documents'))),
  certificatesHost: withoutTrailingSlash(pick(process.env.EXPO_PUBLIC_CERTIFICATES_HOST, sandboxPage('/certificates'))),
  supportTelephone: pick(process.env.EXPO_PUBLIC_SUPPORT_TELEPHONE, '+260211000000'),
  supportEmail: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.com'),
  digitalChannelEmail: pick(process.env.EXPO_PUBLIC_DIGITAL_CHANNEL_EMAIL, 'digital@example.com'),
  twitterPageUrl: pick(process.env.EXPO_PUBLIC_TWITTER_PAGE_URL, sandboxPage('/social/twitter')),
  facebookPageUrl: pick(process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL, sandboxPage('/social/facebook')),
  linkedInPageUrl: pick(
    process.env.EXPO_PUBLIC_LINKEDIN_PAGE_URL,
    sandboxPage('/social/linkedin/company/norvale/mycompany/'),
  ),
  mapsApiKey: pick(process.env.EXPO_PUBLIC_MAPS_API_KEY, ''),
});

/** Refuses server and page addresses that would carry customer data in the clear. */
export function validateSettings(s: AppSettings = settings): string[] {
  const problems: string[] = [];
  for (const [name, field] of SERVER_ADDRESS_SETTINGS) {
    const problem = checkServerAddress(name, s[field as keyof AppSettings]);
    if (problem) problems.push(problem);
  }
  return problems;
}

const problems = validateSettings();
if (problems.length > 0) {
  throw new Error(`Invalid build settings:\n${problems.join('\n')}`);
}
