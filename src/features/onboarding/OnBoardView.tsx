/*
 * Leads a new user through the introduction pages with a swipeable pager, a row of dots and a bar
 * of buttons. The view-model's pageIndex decides what all three show: a swipe comes back through
 * setPage and the arrow through nextPage, which clamp the index and notify on a change. Nothing
 * but a blank screen is drawn until start has checked the stored flag. Skip and Done both call
 * finish, which stores that flag and replaces the stack by the login screen.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteScreenProps } from '../../core/services/routeMap';
import { AssetAnimationView } from '../../core/ui/AssetAnimationView';
import { imageAsset } from '../../core/ui/assets';
import { FontIcon } from '../../core/ui/FontIcon';
import { FONT_FAMILY, KitColors } from '../../core/ui/kitColors';
import { useViewModel } from '../../core/viewmodel/useViewModel';
import { OnboardingPager } from './OnboardingPager';
import { OnboardingViewModel, type OnboardingPage } from './OnboardingViewModel';

export interface OnBoardViewProps extends RouteScreenProps {
  readonly createViewModel?: () => OnboardingViewModel;
}

/**
 * An animation wins when a page has both kinds of artwork, and a page with neither shows its texts
 * alone. The picture's box is a square of 45% of the page width: 180 points on a page 400 wide.
 */
function PageView({ page, width }: { page: OnboardingPage; width: number }) {
  // The pager hands down a width only, so the animation's height is taken from the window: a
  // quarter of it, or 200 points of 800. The hook renders the page again when the window is turned
  // or resized.
  const { height } = useWindowDimensions();
  const picture = page.picture ? imageAsset(page.picture) : undefined;
  return (
    <View style={styles.page}>
      {page.animation ? (
        <AssetAnimationView asset={page.animation} height={height * 0.25} fit="cover" style={styles.animation} />
      ) : picture ? (
        <Image source={picture} resizeMode="contain" style={{ width: width * 0.45, height: width * 0.45 }} />
      ) : null}
      <Text style={styles.title}>{page.title}</Text>
      <Text style={styles.body}>{page.body}</Text>
    </View>
  );
}

/** "OnBoardView": four pages shown once after installation. */
export function OnBoardView({ createViewModel = () => new OnboardingViewModel() }: OnBoardViewProps) {
  const vm = useViewModel(createViewModel, (model) => model.start());
  // An onboarded user sees just this blank screen: start then leaves showPages false while it
  // moves on to the login screen, so the pages don't flash by.
  if (!vm.showPages) return <View style={styles.screen} testID="onboard-view" />;
  // The dots are keyed by title, so two pages must not share one.
  return (
    <SafeAreaView style={styles.screen} testID="onboard-view">
      <OnboardingPager
        index={vm.pageIndex}
        pageCount={vm.pages.length}
        onIndexChange={(index) => vm.setPage(index)}
        renderPage={(index, width) => <PageView page={vm.pages[index]} width={width} />}
      />
      <View style={styles.dots} testID="onboard-dots">
        {vm.pages.map((page, index) => (
          <View key={page.title} style={[styles.dot, index === vm.pageIndex ? styles.activeDot : null]} />
        ))}
      </View>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => vm.finish()}
          style={styles.barButton}
          testID="onboard-skip"
        >
          <Text style={styles.barText}>Skip</Text>
        </Pressable>
        {vm.isLastPage ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => vm.finish()}
            style={styles.barButton}
            testID="onboard-done"
          >
            <Text style={styles.barText}>Done</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next"
            onPress={() => vm.nextPage()}
            style={styles.barButton}
            testID="onboard-next"
          >
            <FontIcon name="arrow-forward" size={24} color={KitColors.black} />
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * activeDot follows dot in the style array, so its colour replaces the grey. The fixed height of
 * barButton keeps the bar steady when the arrow gives way to Done.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColors.white },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: KitColors.white,
  },
  animation: { padding: 8 },
  title: {
    fontSize: 28,
    fontWeight: '700',
    color: KitColors.black,
    textAlign: 'center',
    marginTop: 24,
    fontFamily: FONT_FAMILY,
  },
  body: { fontSize: 19, color: KitColors.black, textAlign: 'center', marginTop: 12, fontFamily: FONT_FAMILY },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 9, height: 9, borderRadius: 4.5, margin: 6, backgroundColor: KitColors.grey },
  activeDot: { backgroundColor: KitColors.primary },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  barButton: { minWidth: 64, height: 48, alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: 16, fontWeight: '600', color: KitColors.black, fontFamily: FONT_FAMILY },
});
