/*
 * Shows the banner pages above a row of dots, one per image. The parent owns the current index:
 * the pages report a change through onChanged, and the new bannerIndex comes back to switch the
 * dots. The pages wait for a measured width and play by themselves just while the screen has
 * focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { h } from 'velmora_core/utils/screen_util';
import { argb } from 'velmora_core/themes/color';

import { HomeBannerPages } from './home_banner_pages';

const dotOn = argb(0xff403f8c);
const dotOff = argb(0xffe7e7ff);

export type HomeBannerCaraouselProps = {
  imageUrls: readonly string[];
  bannerIndex: number;
  onChanged: (index: number) => void;
};

function Dot({ active }: { active: boolean }) {
  // Plain Animated: the animation library stays out of the first screen's script.
  const [on] = useState(() => new Animated.Value(active ? 1 : 0));
  // Remembers the last state the dot was told to show. On mount it equals active, so the effect
  // returns early and the first dot appears lit without a fade.
  const shown = useRef(active);
  useEffect(() => {
    if (shown.current === active) return;
    shown.current = active;
    // The native driver cannot animate backgroundColor, so this fade has to run in JavaScript.
    const change = Animated.timing(on, { toValue: active ? 1 : 0, duration: 150, useNativeDriver: false });
    change.start();
    // Stops a fade still under way when active flips again or the dot goes away; the next fade
    // starts from the value reached.
    return () => change.stop();
  }, [active, on]);
  const style = useMemo(
    () => ({ backgroundColor: on.interpolate({ inputRange: [0, 1], outputRange: [dotOff, dotOn] }) }),
    [on],
  );
  return <Animated.View testID={active ? 'banner-dot-active' : 'banner-dot'} style={[styles.dot, style]} />;
}

/** The banner pages with their dots; nothing for an empty answer. */
export function HomeBannerCaraousel({ imageUrls, bannerIndex, onChanged }: HomeBannerCaraouselProps) {
  const focused = useIsFocused();
  const [width, setWidth] = useState(0);
  // Stands after the hooks on purpose: returning before them would change the hook order once
  // images arrive.
  if (imageUrls.length === 0) return null;
  // Width is 0 until the first onLayout, so the pages are held back until then. The index in each
  // dot's key keeps two equal URLs apart.
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? (
        <HomeBannerPages imageUrls={imageUrls} width={width} autoplay={focused} onChanged={onChanged} />
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: h(12) }}>
        {imageUrls.map((url, index) => (
          <Dot key={`${index}:${url}`} active={index === bannerIndex} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 6, marginHorizontal: 4, marginVertical: 4 },
});
