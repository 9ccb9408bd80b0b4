import { settings } from '../../core/config';
import { openExternalLink, openLinkInApp } from '../../core/services/shellActions';
import type { NavigationService } from '../../core/services/NavigationService';

/** The about page's addresses (hosts and handles are build settings; the paths are fixed). */
export function aboutLinks(s = settings) {
  return {
    termsOfUse: `${s.documentationSiteUrl}/#/termsOfUse`,
    privacyPolicy: `${s.documentationSiteUrl}/#/privacyPolicy`,
    twitter: s.twitterPageUrl,
    facebook: s.facebookPageUrl,
    linkedIn: s.linkedInPageUrl,
    site: s.companySiteUrl,
  };
}

export type AboutLink = keyof ReturnType<typeof aboutLinks>;

/** Terms and privacy open in the in-app web page; the social pages and the site in another app when one can. */
export function openAboutLink(link: AboutLink, navigation: NavigationService): void {
  const address = aboutLinks()[link];
  if (link === 'termsOfUse' || link === 'privacyPolicy') void openLinkInApp(address, navigation);
  else void openExternalLink(address, { navigation });
}
