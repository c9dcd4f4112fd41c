import { StyleSheet, View } from 'react-native';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { ZoomableImage } from 'velmora_component/components/motion/zoomable_image';
import { AppPalette } from 'velmora_core/themes/app_palette';

type ZoomablePictureProps = {
  /** A network address; anything else (no asset ships with the app) shows the failure box. */
  url: string;
  width: number;
  height: number;
  authorization: string | null;
  testID?: string;
};

/** One page: the whole picture on black, zoomed in up to twice its covering scale. */
export function ZoomablePicture({ url, width, height, authorization, testID }: ZoomablePictureProps) {
  return (
    <View style={[styles.page, { width, height }]}>
      <ZoomableImage minScale={1} maxScale={2 * Math.max(1, height / width)} isDoubleTapEnabled>
        <CustomCachedNetworkImage
          imageUrl={url}
          width={width}
          height={height}
          fit="contain"
          authorization={authorization}
          accessibilityLabel="Gambar"
          testID={testID}
        />
      </ZoomableImage>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppPalette.black, alignItems: 'center', justifyContent: 'center' },
});
