import { StyleSheet, View } from 'react-native';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { Carousel } from 'velmora_component/components/motion/carousel';

export type HomeBannerPagesProps = {
  imageUrls: readonly string[];
  width: number;
  /** Auto-play runs only while the tab is on screen. */
  autoplay: boolean;
  onChanged: (index: number) => void;
};

// Neighbouring pages show at the sides.
const viewportFraction = 0.8;

/** The banner pages: endless, a slide of 800 ms every 3 s; the carousel loads with the first banners. */
export function HomeBannerPages({ imageUrls, width, autoplay, onChanged }: HomeBannerPagesProps) {
  const pageWidth = width * viewportFraction;
  const height = pageWidth / 3;
  return (
    <Carousel
      testID="home-carousel"
      data={[...imageUrls]}
      style={{ width, height }}
      itemSize={pageWidth}
      contentContainerStyle={{ paddingLeft: (width - pageWidth) / 2 }}
      loop
      autoplay={autoplay}
      autoplayInterval={3000}
      animation={{ type: 'timing', duration: 800 }}
      onSnapToItem={onChanged}
      renderItem={({ item }) => (
        <View style={[styles.page, { width: pageWidth - 8, height }]}>
          <CustomCachedNetworkImage imageUrl={item} width={pageWidth - 8} height={height} fit="cover" />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { marginHorizontal: 4, borderRadius: 16, overflow: 'hidden' },
});
