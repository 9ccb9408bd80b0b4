/*
 * Draws the About page from a view model that supplies the version text, the side menu and the
 * opening of links. Each card or social icon passes a link key to the view model, so no web
 * address appears here. The licences card is the exception: it opens a bottom sheet over the page,
 * filled from a fixed list. The components keep no state of their own, so what changes on screen
 * comes from the view model or the window size.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { RouteScreenProps } from '../../core/services/routeMap';
import { AppPageScaffold } from '../../core/ui/AppPageScaffold';
import { imageAsset } from '../../core/ui/assets';
import { FontIcon } from '../../core/ui/FontIcon';
import { FONT_FAMILY, KitColors } from '../../core/ui/kitColors';
import { TitledSheet } from '../../core/ui/TitledSheet';
import { useViewModel } from '../../core/viewmodel/useViewModel';
import { pageMenuActions } from '../menu/MenuViews';
import type { AboutLink } from './aboutLinks';
import { AboutViewModel } from './AboutViewModel';
import { LICENCES } from './licences';

/** The social pages: the link, the brand icon and its label. */
const SOCIAL_LINKS: readonly (readonly [AboutLink, string, string])[] = [
  ['twitter', 'twitter', 'Twitter'],
  ['facebook', 'facebook', 'Facebook'],
  ['linkedIn', 'linkedin', 'LinkedIn'],
];

export { AboutViewModel } from './AboutViewModel';

/**
 * The whole card is the button, so a tap anywhere on it counts. It knows nothing about links: the
 * caller decides in `onPress` whether to open a page or a sheet.
 */
function LinkCard({
  title,
  subtitle,
  onPress,
  testID,
}: {
  title: string;
  subtitle: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardSubtitle}>{subtitle}</Text>
    </Pressable>
  );
}

/**
 * The sheet cannot dismiss itself; `close` comes from the dialog service that shows it and is
 * passed on to the sheet's own close control.
 */
function LicencesSheet({ close }: { close: () => void }) {
  // Read through the hook so that the logo is resized when the window changes, for example on
  // rotation. It takes 40% of the width and 20% of it as height: 160 by 80 in a window 400 wide.
  const { width } = useWindowDimensions();
  // The lookup may find no image; the sheet then shows the list without a logo. In that list the
  // licence name is the React key, so names in `LICENCES` must be unique.
  const logo = imageAsset('assets/images/fulllogo.png');
  return (
    <TitledSheet title="Licences" onClose={close} testID="licences">
      {logo ? (
        <Image
          source={logo}
          resizeMode="contain"
          style={{ width: width * 0.4, height: width * 0.2, alignSelf: 'center' }}
        />
      ) : null}
      <ScrollView>
        {LICENCES.map(([name, licence]) => (
          <View key={name} style={styles.licenceRow}>
            <Text style={styles.licenceName}>{name}</Text>
            <Text style={styles.licence}>{licence}</Text>
          </View>
        ))}
      </ScrollView>
    </TitledSheet>
  );
}

export interface AboutAppViewProps extends RouteScreenProps {
  /**
   * Lets a caller put in a prepared view model; without it the page makes a plain
   * `AboutViewModel`.
   */
  readonly createViewModel?: () => AboutViewModel;
}

/** "AboutAppView" ("About App"): the version, the terms, privacy, licences, social pages and site. */
export function AboutAppView({ createViewModel = () => new AboutViewModel() }: AboutAppViewProps) {
  // The factory is handed over and not called here, because this line runs again on every render.
  // `onReady` is passed along as the start-up step for the model.
  const vm = useViewModel(createViewModel, (model) => model.onReady());
  // The parameter type limits the keys to known links, so a misspelt key in a card below fails to
  // compile.
  const open = (link: AboutLink) => vm.openLink(link);
  // The menu items are built again on each render. In the social row the link key also forms the
  // test id, so its capitals matter: the key `linkedIn` gives `about-linkedIn`, while the icon
  // name is `linkedin`. `void` on the licences card marks the sheet's promise as deliberately not
  // awaited.
  return (
    <AppPageScaffold title="About App" menuActions={pageMenuActions(vm.buildSideMenuItems())} testID="about-view">
      <View style={styles.body}>
        <View style={styles.gap} />
        <View style={styles.versionRow}>
          <Text style={styles.versionTitle}>App Version</Text>
          <Text style={styles.versionText} testID="about-version">
            {vm.versionText}
          </Text>
        </View>
        <View style={styles.gap} />
        <LinkCard
          title="Terms & Conditions"
          subtitle="How we work"
          onPress={() => open('termsOfUse')}
          testID="about-terms"
        />
        <View style={styles.gap} />
        <LinkCard
          title="Privacy Policy"
          subtitle="How we manage data"
          onPress={() => open('privacyPolicy')}
          testID="about-privacy"
        />
        <View style={styles.gap} />
        <LinkCard
          title="Licences"
          subtitle="Software Licences"
          onPress={() => void vm.dialogs.showAppBottomSheet((close) => <LicencesSheet close={() => close()} />, true)}
          testID="about-licences"
        />
        <View style={styles.gap} />
        <View style={styles.card}>
          <Text style={[styles.cardTitle, styles.centred]}>Follow us on social media</Text>
          <View style={styles.socialRow}>
            {SOCIAL_LINKS.map(([link, icon, label]) => (
              <Pressable
                key={link}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => open(link)}
                testID={`about-${link}`}
              >
                <FontIcon family="fa-brands" name={icon} size={30} color={KitColors.social} />
              </Pressable>
            ))}
          </View>
        </View>
        <View style={styles.gap} />
        <LinkCard
          title="Visit Our Site"
          subtitle="Got to the Tavo website"
          onPress={() => open('site')}
          testID="about-site"
        />
        <View style={styles.gap} />
      </View>
    </AppPageScaffold>
  );
}

/**
 * `card` is shared by the link cards and the social box, so a change affects both. It sets its
 * shadow twice because Android draws it from `elevation` and iOS from the `shadow*` values. In a
 * licence row, `flex: 1` lets the name take the spare width and wrap, which keeps the licence at
 * the right edge.
 */
const styles = StyleSheet.create({
  body: { padding: 8 },
  gap: { height: 25 },
  versionRow: { paddingHorizontal: 16 },
  versionTitle: { fontWeight: '700', fontSize: 16, color: KitColors.black, fontFamily: FONT_FAMILY },
  versionText: { fontWeight: '700', fontSize: 14, color: KitColors.black, fontFamily: FONT_FAMILY, marginTop: 4 },
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 6,
    padding: 16,
    elevation: 2,
    shadowColor: KitColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  cardTitle: { fontWeight: '700', fontSize: 16, fontFamily: FONT_FAMILY, color: KitColors.black },
  cardSubtitle: { fontSize: 14, fontFamily: FONT_FAMILY, color: KitColors.faintText, marginTop: 4 },
  centred: { textAlign: 'center' },
  socialRow: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 10 },
  licenceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 12 },
  licenceName: { fontSize: 14, fontFamily: FONT_FAMILY, color: KitColors.black, flex: 1 },
  licence: { fontSize: 14, fontFamily: FONT_FAMILY, color: KitColors.faintText },
});
