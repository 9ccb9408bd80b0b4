import { moreTabStart } from '../../core/services/shellActions';
import { BaseViewModel } from '../../core/viewmodel/BaseViewModel';
import { openAboutLink, type AboutLink } from './aboutLinks';

/** "AboutAppView": a plain view-model whose version text starts empty until the package is read. */
export class AboutViewModel extends BaseViewModel {
  override versionText = '';

  /** The version text: version "." build number ("3.0.1.12"). */
  onReady(): Promise<void> {
    return moreTabStart(this);
  }

  /** Terms and privacy in the in-app web page; the social pages and the site in another app when one can. */
  openLink(link: AboutLink): void {
    openAboutLink(link, this.navigation);
  }
}
