/*
 * Draws a swipeable guide whose page list and current index come from shared state instead of the
 * component. When a swipe settles, the clamped page number is written to the index, and watching
 * that index redraws the header bars. The width measured on the outer view sizes the pages, so
 * they depend on its layout. The last page alone carries the button that calls `onTapGo`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomOutlinedButton } from 'velmora_component/components/button/custom_outlined_button';
import { HorizontalPages, useLaidOutWidth } from 'velmora_component/components/layout/horizontal_pages';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useController, useWatch } from 'velmora_core/state';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { argb } from 'velmora_core/themes/color';
import { h, r, w } from 'velmora_core/utils/screen_util';

import {
  indexComponentFirstGuideTreatment,
  listComponentFirstGuideTreatmentProvider,
} from '../controller/first_guide_treatment_controller';
import { OnboardingTreatmentPicture } from './onboarding_treatment_picture';

/**
 * Declared above the style sheet because `styles` reads it as soon as the module loads.
 */
const white = AppPalette.white;
/**
 * Colour of the bars after the current page. It is the same on every page, unlike the filled
 * colour, which comes from the page shown.
 */
const barIdle = argb(0xfff2fcf0);

/** The treatment guide: swiping pages under a header with one progress bar per page. */
export function BottomSheetFistGuideTreatemen({ onTapGo }: { onTapGo: () => void }) {
  const text = useTextTheme();
  const index = useWatch(indexComponentFirstGuideTreatment);
  const indexController = useController(indexComponentFirstGuideTreatment);
  const guide = useController(listComponentFirstGuideTreatmentProvider);
  const { width: pageWidth, onLayout } = useLaidOutWidth();
  const pages = guide.getListComponent();
  // A stored index past the end falls back to the last page: index 5 with three pages picks page
  // 2. With an empty list the position is -1 and `shown` is undefined, which is why the header
  // tests it before reading `barColor`.
  const shown = pages[Math.min(index, pages.length - 1)];

  // Keeps the stored index on an existing page: with three pages, a settle at 3 is stored as 2 and
  // one at -1 as 0.
  const onPageShown = (page: number) =>
    indexController.update(() => Math.min(Math.max(page, 0), pages.length - 1));

  // The header lies over the pages and ignores touches, so a swipe that starts on it still reaches
  // the pages; their top padding keeps the content below it. The picture size is floored at 0
  // because a page narrower than the margins would give a negative one. Bars appear from two pages
  // up: at index 1 of three, bars 0 and 1 take page 1's `barColor` and bar 2 stays idle.
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <HorizontalPages width={pageWidth} onSettlePage={onPageShown} style={styles.fill}>
        {pages.map((page, at) => (
          <View
            key={at}
            style={[
              styles.page,
              {
                width: pageWidth,
                backgroundColor: argb(page.backgroundColor),
                borderTopLeftRadius: r(20),
                borderTopRightRadius: r(20),
                paddingTop: h(96),
              },
            ]}
          >
            <OnboardingTreatmentPicture image={page.image} size={Math.max(pageWidth - w(40), 0)} />
            <Text style={[text.titleLarge, styles.white, { marginTop: h(24) }]}>{page.title}</Text>
            <Text
              style={[
                text.bodyMedium,
                styles.white,
                styles.centred,
                { marginTop: h(8), paddingHorizontal: w(20) },
              ]}
            >
              {page.subtitle}
            </Text>
            {at === pages.length - 1 ? (
              <View style={{ marginTop: h(40) }}>
                <CustomOutlinedButton
                  label="Go"
                  textColor={white}
                  borderColor={white}
                  width={w(216)}
                  onPressed={onTapGo}
                />
              </View>
            ) : null}
          </View>
        ))}
      </HorizontalPages>
      <View style={[styles.header, { padding: r(20), gap: h(12) }]} pointerEvents="none">
        <Text style={[text.headLineSmall, styles.white]}>Treatment</Text>
        {pages.length >= 2 && shown ? (
          <View testID="guide-bars" style={[styles.bars, { gap: w(14) }]}>
            {pages.map((_, bar) => (
              <View
                key={bar}
                style={[
                  styles.bar,
                  {
                    height: h(6),
                    borderRadius: r(8),
                    backgroundColor: bar <= index ? argb(shown.barColor) : barIdle,
                  },
                ]}
              />
            ))}
          </View>
        ) : (
          <View style={styles.emptyBars} />
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `bar` splits the row evenly, whatever the number of pages.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%', alignItems: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  bars: { flexDirection: 'row' },
  bar: { flex: 1 },
  emptyBars: { width: '100%' },
  white: { color: white },
  centred: { textAlign: 'center' },
});
