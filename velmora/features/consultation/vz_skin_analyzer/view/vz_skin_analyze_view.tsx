/*
 * Shows one sample skin photo at full frame size, zoomable, with a white strip of thumbnails laid
 * over its lower edge. The thumbnails use the same photo and have no press handler.
 */
import { StyleSheet, View } from 'react-native';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { h, r, useScreenFrame, w } from 'velmora_core/utils/screen_util';

import { ZoomablePicture } from '../../../view_image/widget/zoomable_picture';
import { sampleSkinPhoto } from '../../chat/widget/chat_samples';

/**
 * The numbers serve as list keys; the array's length sets how many thumbnails are drawn.
 */
const thumbnails = [0, 1, 2, 3];

/** "/chat/skin-analyzer": the patient's sample photo, zoomable, over its four thumbnails. */
export function VZSkinAnalyzeView() {
  const text = useTextTheme();
  const { width, height } = useScreenFrame();
  // Page scrolling is off, and the fill style takes the free height and hides what a zoomed photo
  // would draw outside it.
  return (
    <PageFrame title="Foto Pasien" titleStyle={text.titleMedium} scroll={false} contentStyle={styles.fill}>
      <ZoomablePicture url={sampleSkinPhoto()} width={width} height={height} authorization={null} />
      <View style={[styles.strip, { paddingVertical: h(10), gap: w(12) }]}>
        {thumbnails.map((i) => (
          <CustomCachedNetworkImage
            key={i}
            imageUrl={sampleSkinPhoto()}
            width={w(38)}
            height={h(50)}
            fit="cover"
            testID="skinAnalyze.thumbnail"
            imageBuilder={(image) => <View style={[styles.clip, { borderRadius: r(6) }]}>{image}</View>}
          />
        ))}
      </View>
    </PageFrame>
  );
}

/**
 * The strip is absolute, so it covers part of the photo instead of shrinking it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  clip: { overflow: 'hidden' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: AppPalette.white,
  },
});
