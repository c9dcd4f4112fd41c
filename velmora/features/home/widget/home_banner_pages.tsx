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

/** The banner pages: endless, a slide of 800 ms every 3 s. */
export function HomeBannerPages({ imageUrls, width, autoplay, onChanged }: HomeBannerPagesProps) {
  const pageWidth = width * viewportFraction;
  const height = pageWidth / 3;
  const page = (url: string, key?: string) => (
    <View key={key} style={[styles.page, { width: pageWidth - 8, height }]}>
      <CustomCachedNetworkImage imageUrl={url} width={pageWidth - 8} height={height} fit="cover" />
    </View>
  );
  // The first page between its neighbours, as the carousel first shows it.
  const still = (
    <View style={{ width, height, overflow: 'hidden' }}>
      <View style={[styles.still, { marginLeft: (width - pageWidth) / 2 - pageWidth }]}>
        {[imageUrls.at(-1)!, imageUrls[0], imageUrls[1 % imageUrls.length]].map((url, index) =>
          page(url, `${index}`),
        )}
      </View>
    </View>
  );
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
      // The first slide comes after 3 s: until 2 s the still first page looks the same.
      deferMs={2000}
      placeholder={still}
      renderItem={({ item }) => page(item)}
    />
  );
}

const styles = StyleSheet.create({
  page: { marginHorizontal: 4, borderRadius: 16, overflow: 'hidden' },
  still: { flexDirection: 'row' },
});
