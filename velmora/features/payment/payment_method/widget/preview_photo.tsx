/*
 * Shows a network image as a square that is filled and cropped, not stretched.
 */
import { View } from 'react-native';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { r } from 'velmora_core/utils/screen_util';

/** A square photo of what is bought, its corners rounded. */
export function PreviewPhoto({ imageUrl, size }: { imageUrl: string | null | undefined; size: number }) {
  // The rounding sits on a wrapper with hidden overflow, which is what cuts the image's corners.
  return (
    <CustomCachedNetworkImage
      imageUrl={imageUrl}
      width={size}
      height={size}
      fit="cover"
      imageBuilder={(image) => <View style={{ borderRadius: r(8), overflow: 'hidden' }}>{image}</View>}
    />
  );
}
