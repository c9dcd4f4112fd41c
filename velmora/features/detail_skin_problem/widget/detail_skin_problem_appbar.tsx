/*
 * Draws the skin problem page's two headers, the tall one with sliding pictures and the slim
 * pinned toolbar, with a back control that each shows in its own form. The picture pager moves by
 * a timer alone and keeps its position in a ref, so a slide does not render the component again.
 * The view picks which header shows and compares its scroll offset with the height exported here.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import type { DetailSkinProblemEntity } from 'velmora_core/domain/entities/detail_skin_problem_entity';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, w, useScreenFrame } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';

/**
 * The header box, its pictures and the view's collapse threshold all call this, so they stay equal
 * when the height changes.
 */
export const skinProblemHeaderHeight = () => h(360);
const slideEveryMs = 3000;

/** The pictures, one full-width page each, sliding on every 3 s and wrapping around (also the voucher detail's). */
export function BannerPages({
  paths,
  width,
  height,
}: {
  paths: readonly string[];
  width: number;
  height: number;
}) {
  const pages = useRef<ScrollView>(null);
  // The index of the page on show. With three pictures it runs 0, 1, 2 and back to 0.
  const page = useRef(0);
  useEffect(() => {
    // With one picture or none there is nowhere to slide, so no timer is started.
    if (paths.length < 2) return;
    const timer = setInterval(() => {
      // The remainder also brings the index back into range if the list gets shorter: from page 4,
      // a list of two gives (4 + 1) % 2 = 1.
      page.current = (page.current + 1) % paths.length;
      pages.current?.scrollTo({ x: page.current * width, animated: true });
    }, slideEveryMs);
    // Without this, the old timer would keep running beside the new one after a change of width or
    // count, and after unmounting. The effect depends on the count and not on the array, because
    // the header builds a new array on each render and that would restart the wait.
    return () => clearInterval(timer);
  }, [paths.length, width]);
  // No picture: the header keeps its height and shows nothing behind the controls.
  if (paths.length === 0) return <View style={{ width, height }} />;
  // Scrolling by hand is turned off, since a swipe would move the view without updating the index
  // the timer counts from.
  return (
    <ScrollView
      ref={pages}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
    >
      {paths.map((path, index) => (
        <CustomCachedNetworkImage
          key={index}
          imageUrl={path}
          width={width}
          height={height}
          fit="cover"
          testID={`banner-${index}`}
        />
      ))}
    </ScrollView>
  );
}

type AppbarProps = { entity: DetailSkinProblemEntity; collapsed: boolean; onBack: () => void };

/** The header's pictures, filling it from edge to edge, and the round white back control. */
export function DetailSkinProblemAppbar({ entity, onBack }: Omit<AppbarProps, 'collapsed'>) {
  // The pager gets this width for each picture and multiplies it by the page index to find the
  // scroll target, so one page must fill exactly one frame.
  const { width } = useScreenFrame();
  return (
    <View style={{ height: skinProblemHeaderHeight() }}>
      <BannerPages
        paths={entity.banners.map((banner) => banner.path)}
        width={width}
        height={skinProblemHeaderHeight()}
      />
      <SkinProblemBack onBack={onBack} round />
    </View>
  );
}

/** Pinned once the header has scrolled away: the dark arrow and the title. */
export function DetailSkinProblemToolbar({ entity, onBack }: Omit<AppbarProps, 'collapsed'>) {
  const text = useTextTheme();
  return (
    <View style={[styles.toolbar, { height: 56, gap: w(8) }]}>
      <SkinProblemBack onBack={onBack} round={false} />
      <Text style={[text.titleMedium, styles.title]} numberOfLines={1}>
        {entity.title}
      </Text>
    </View>
  );
}

/**
 * The round form is positioned absolutely, so it floats over the pictures without taking up space;
 * the plain form is an ordinary item in the toolbar's row.
 */
export function SkinProblemBack({ onBack, round }: { onBack: () => void; round: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      onPress={onBack}
      style={round ? [styles.round, { left: w(16), top: h(16), padding: r(6) }] : { marginLeft: w(16) }}
    >
      {round ? (
        <AppIcon icon={VelmoraFont.chevron_left} color={AppPalette.white} />
      ) : (
        <AppIcon icon={VelmoraFont.arrow_left} size={r(28)} color={AppPalette.textHeading} />
      )}
    </Pressable>
  );
}

/** A white bar pinned over the top of a scrolled header (also the voucher detail's). */
export const pinnedToolbarStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: AppPalette.white,
} as const;

/**
 * The title's flex of 1 gives it the width left beside the arrow, so a long title is cut to one
 * line there instead of running past the edge.
 */
const styles = StyleSheet.create({
  round: { position: 'absolute', borderRadius: 999, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  toolbar: pinnedToolbarStyle,
  title: { fontWeight: '600', lineHeight: undefined, flex: 1 },
});
