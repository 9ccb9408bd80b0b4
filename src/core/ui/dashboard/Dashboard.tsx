import type { ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { imageAsset, imageSource } from '../assets';
import { useDrawer } from '../drawerContext';
import { FontIcon } from '../FontIcon';
import { capitalizeWords } from '../formatters/capitalizeWords';
import { FONT_FAMILY, KitColors } from '../kitColors';

/** The user's name with a detail line under it. */
export function UserHeader({
  name,
  detail,
  testID = 'user-header',
}: {
  name: string;
  detail: string;
  testID?: string;
}) {
  return (
    <View style={styles.userHeader} testID={testID}>
      <FontIcon name="account-circle" size={44} color={KitColors.primary} />
      <View style={styles.userTexts}>
        <Text style={styles.userName}>{name}</Text>
        <Text style={styles.userDetail}>{detail}</Text>
      </View>
    </View>
  );
}

export interface ProductTileProps {
  /** Not shown: the caption under the picture is always empty. */
  readonly label?: string;
  /** What a screen reader calls the tile: the product's name ("Motor insurance"). */
  readonly accessibleName: string;
  /** Asset path of the picture ("assets/tavo/motor.jpg"). */
  readonly picture: string | ImageSourcePropType;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** A product picture card, a third of the screen wide. */
export function ProductTile({ picture, onTap, accessibleName, testID }: ProductTileProps) {
  const { width } = useWindowDimensions();
  const source = imageSource(picture);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleName}
      onPress={onTap}
      style={[styles.productTile, { width: width / 3 }]}
      testID={testID}
    >
      {source ? (
        <Image source={source} resizeMode="cover" style={styles.productPicture} />
      ) : (
        <View style={styles.productPicture} />
      )}
      <Text style={styles.productCaption}>{''}</Text>
    </Pressable>
  );
}

/** The product tiles side by side in a strip 180 high that scrolls across. */
export function ProductTileRow({
  tiles,
  testID = 'product-tiles',
}: {
  tiles: readonly ProductTileProps[];
  testID?: string;
}) {
  return (
    <View style={styles.productRow} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.productRowContent}>
        {tiles.map((tile, i) => (
          <ProductTile key={i} {...tile} />
        ))}
      </ScrollView>
    </View>
  );
}

export interface DashboardActionTileProps {
  /** A Material icon name. */
  readonly icon: string;
  readonly label: string;
  readonly colour?: string;
  readonly disabled?: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
}

/**
 * An account action: its icon box over its label, which wraps when it is long. An enabled tile
 * is one button, icon and label alike; a disabled tile is drawn in grey and is no button at all.
 */
export function DashboardActionTile({
  icon,
  label,
  colour = KitColors.primary,
  disabled = false,
  onTap,
  testID,
}: DashboardActionTileProps) {
  const { height } = useWindowDimensions();
  const side = Math.max(height * 0.07, 40);
  const tint = disabled ? KitColors.grey : colour;
  const content = (
    <>
      <View
        style={[styles.actionSquare, { width: side, height: side, borderColor: tint }]}
        testID={testID ? `${testID}-square` : undefined}
      >
        <FontIcon name={icon} size={side * 0.5} color={tint} />
      </View>
      <Text style={styles.actionLabel} testID={testID ? `${testID}-label` : undefined}>
        {label}
      </Text>
    </>
  );
  if (disabled) {
    return (
      <View style={styles.actionTile} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.actionTile}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/** A heading at size 25 with 10 points of space at left and right. */
export function SectionHeading({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.heading} testID={testID}>
      {text}
    </Text>
  );
}

/** A white panel of action tiles in three columns under its heading; nothing without tiles. */
export function MenuSection({
  title,
  tiles,
  testID = 'menu-section',
}: {
  title: string;
  tiles: readonly DashboardActionTileProps[];
  testID?: string;
}) {
  if (tiles.length === 0) return null;
  return (
    <View style={styles.menuSection} testID={testID}>
      <SectionHeading text={title} />
      <View style={styles.gap5} />
      <View style={styles.grid}>
        {tiles.map((tile, i) => (
          <View key={i} style={styles.cell}>
            <DashboardActionTile {...tile} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** One entry of the side menu. */
export interface SideMenuItem {
  /** A Material icon name or a view; the default menu icon when absent. */
  readonly icon?: string | ReactNode;
  readonly label: string;
  readonly action: () => void;
}

/** The side menu: the app's header row, then one row per entry; a tap closes the menu first. */
export function SideMenuList({
  items,
  version,
  onClose,
  testID = 'side-menu',
}: {
  items: readonly SideMenuItem[];
  /** The app's version text. */
  version: string;
  /** Closes the menu (default: the page's side menu). */
  onClose?: () => void;
  testID?: string;
}) {
  const drawer = useDrawer();
  const close = onClose ?? (() => drawer?.close());
  const logo = imageAsset('assets/images/logo.png');
  return (
    <FlatList
      style={styles.menu}
      data={[undefined, ...items]}
      keyExtractor={(_, index) => String(index)}
      testID={testID}
      renderItem={({ item, index }) => {
        if (item === undefined) {
          return (
            <View style={styles.menuHeader} testID={`${testID}-header`}>
              {logo ? <Image source={logo} style={styles.menuLogo} resizeMode="contain" /> : null}
              <View>
                <Text style={styles.menuTitle} testID={`${testID}-title`}>
                  MyTavo
                </Text>
                <Text style={styles.menuVersion} testID={`${testID}-version`}>{`Version: ${version}`}</Text>
              </View>
            </View>
          );
        }
        const icon =
          item.icon === undefined || item.icon === null ? (
            <FontIcon
              family="feather"
              name="menu"
              size={22}
              color={KitColors.iconGrey}
              testID={`${testID}-default-icon`}
            />
          ) : typeof item.icon === 'string' ? (
            <FontIcon name={item.icon} size={22} color={KitColors.primary} />
          ) : (
            item.icon
          );
        return (
          <Pressable
            accessibilityRole="menuitem"
            onPress={() => {
              close();
              item.action();
            }}
            style={styles.menuRow}
            testID={`${testID}-item-${index - 1}`}
          >
            {icon}
            <Text style={styles.menuLabel}>{capitalizeWords(item.label)}</Text>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  userHeader: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  userTexts: { marginLeft: 10, flex: 1 },
  userName: { fontSize: 18, fontWeight: '700', fontFamily: FONT_FAMILY, color: KitColors.black },
  userDetail: { fontSize: 13, fontFamily: FONT_FAMILY, color: KitColors.faintText, marginTop: 2 },
  productRow: { height: 180, alignSelf: 'stretch' },
  productRowContent: { alignItems: 'center' },
  productTile: {
    height: 160,
    margin: 10,
    padding: 10,
    backgroundColor: KitColors.white,
    borderRadius: 10,
    elevation: 3,
    shadowColor: KitColors.yellow,
    shadowOpacity: 0.5,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  productPicture: { flex: 1, width: '100%' },
  productCaption: { height: 0 },
  // the icon box and a label of up to two lines are centred on the cell: every icon box of a row
  // sits at one height, whether its label takes one line or wraps onto two
  actionTile: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  actionSquare: { borderWidth: 2.5, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  actionLabel: {
    alignSelf: 'stretch',
    marginTop: 3,
    fontSize: 15,
    lineHeight: 20,
    minHeight: 40,
    fontWeight: '500',
    color: KitColors.tileLabel,
    textAlign: 'center',
    fontFamily: FONT_FAMILY,
  },
  heading: { fontSize: 25, paddingHorizontal: 10, fontFamily: FONT_FAMILY, color: KitColors.black },
  menuSection: { backgroundColor: KitColors.white, borderRadius: 15, padding: 5, alignSelf: 'stretch', margin: 8 },
  gap5: { height: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', aspectRatio: 1 },
  menu: { backgroundColor: KitColors.white, flex: 1 },
  menuHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingTop: 15,
    paddingRight: 16,
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: KitColors.fieldFill,
  },
  menuLogo: { width: 48, height: 48, marginRight: 12 },
  menuTitle: { fontWeight: '700', fontSize: 20, lineHeight: 22, fontFamily: FONT_FAMILY, color: KitColors.black },
  menuVersion: { fontWeight: '700', fontSize: 13, marginTop: 8, fontFamily: FONT_FAMILY, color: KitColors.faintText },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: KitColors.fieldFill,
  },
  menuLabel: { marginLeft: 16, fontSize: 15, fontFamily: FONT_FAMILY, color: KitColors.black },
});
