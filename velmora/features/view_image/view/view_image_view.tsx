/*
 * Keeps a horizontal picture pager and its two arrows in step through one page index, held outside
 * the component in a provider keyed by the route argument. A swipe reports the page it settles on
 * and an arrow tap goes through slideTo; both write that index, and the watched value decides
 * which arrows are drawn. The access token is watched from storage state and handed to each
 * picture as its authorization.
 */
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ViewImageArgument } from 'velmora/routes/arguments/view_image_argument';
import { usePageRoute } from 'velmora_component/components/screen/page_route';
import { useSafeAreaInsetsOrNone } from 'velmora_component/components/layout/safe_area_insets';
import { useSettledPage } from 'velmora_component/components/layout/settled_page';
import { storageControllerProvider } from 'velmora_core/controllers/storage_controller_provider';
import { ViewImageEnum } from 'velmora_core/enums/view_image_enum';
import { useController, useWatch } from 'velmora_core/state';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { r, useScreenFrame } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';

import { indexViewImage } from '../controller/index_view_image';
import { ZoomablePicture } from '../widget/zoomable_picture';

export type ViewImageViewProps = { arg: ViewImageArgument };

/** "/view/image": the pictures full screen, one page each, with a close button and arrows. */
export function ViewImageView({ arg }: ViewImageViewProps) {
  const route = usePageRoute();
  const insets = useSafeAreaInsetsOrNone();
  const { width, height } = useScreenFrame();
  // Watching and updating must use the same family argument, or the arrows would follow a
  // different holder from the one being written.
  const index = useWatch(indexViewImage(arg));
  const indexController = useController(indexViewImage(arg));
  const token = useWatch(storageControllerProvider).accessToken;
  const pages = useRef<FlatList<string>>(null);
  // With 3 images, index 0 draws only the right arrow, 1 draws both and 2 only the left.
  const count = arg.images.length;

  // A swipe does not pass through slideTo, so this callback is what brings the index along with
  // it.
  const settled = useSettledPage(width, count, (page) => indexController.update(() => page));
  const slideTo = (page: number) => {
    // Valid pages run from 0 to count - 1: with 3 images, slideTo(3) stops here before either the
    // list or the index changes.
    if (page < 0 || page >= count) return;
    // The offset agrees with getItemLayout, where each page is one frame width: at width 390, page
    // 2 begins at 780.
    pages.current?.scrollToOffset({ offset: page * width, animated: true });
    // Written without waiting for the animation, so the arrows already count from the target page
    // while the list is still moving.
    indexController.update(() => page);
  };

  return (
    <View style={[styles.fill, { paddingTop: insets.top }]}>
      <FlatList
        ref={pages}
        testID="pages"
        data={arg.images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, page) => String(page)}
        {...settled}
        getItemLayout={(_, page) => ({ length: width, offset: width * page, index: page })}
        renderItem={({ item, index: page }) => (
          <ZoomablePicture
            url={arg.type === ViewImageEnum.urls ? item : ''}
            width={width}
            height={height}
            authorization={token}
            testID={`picture-${page}`}
          />
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tutup"
        onPress={route.back}
        style={[
          styles.close,
          { top: insets.top + r(8), right: r(8), width: r(40), height: r(40), borderRadius: r(20) },
        ]}
      >
        <AppIcon icon={VelmoraFont.x} size={r(24)} />
      </Pressable>
      {index >= 1 ? <Arrow side="left" label="Sebelumnya" onPress={() => slideTo(index - 1)} /> : null}
      {index < count - 1 ? (
        <Arrow side="right" label="Berikutnya" onPress={() => slideTo(index + 1)} />
      ) : null}
    </View>
  );
}

function Arrow({ side, label, onPress }: { side: 'left' | 'right'; label: string; onPress: () => void }) {
  // The strip spans the full height to centre its button; box-none lets touches beside the button
  // through to the list, so a swipe can start there.
  return (
    <View pointerEvents="box-none" style={[styles.arrowRow, side === 'left' ? styles.start : styles.end]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.arrow, { borderRadius: r(9) }]}
      >
        <AppIcon
          icon={side === 'left' ? VelmoraFont.chevron_left : VelmoraFont.chevron_right}
          size={r(32)}
          color={AppPalette.white}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppPalette.black },
  close: {
    position: 'absolute',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowRow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  start: { left: 0 },
  end: { right: 0 },
  arrow: { backgroundColor: 'rgba(66, 66, 66, 0.6)' },
});
