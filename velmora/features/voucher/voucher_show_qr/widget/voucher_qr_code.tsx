import { useState } from 'react';
import { Text, View } from 'react-native';
import { useSvg } from 'velmora_component/components/view/svg_kit';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { r } from 'velmora_core/utils/screen_util';

/** The fixed address of the product's site that the voucher QR code carries (not the code). */
export const productSiteUrl = 'https://kavro.id';

export function VoucherQrCode() {
  // The QR library draws with the SVG library, so it comes in the svg kit's script.
  const { QRCode } = useSvg();
  const text = useTextTheme();
  const [failed, setFailed] = useState(false);
  const size = r(236);
  return (
    <View style={{ width: size, height: size, margin: 16, alignItems: 'center', justifyContent: 'center' }}>
      {failed ? (
        <Text style={[text.bodyMedium, { textAlign: 'center' }]}>Uh oh! Terjadi kesalahan...</Text>
      ) : (
        <QRCode
          value={productSiteUrl}
          size={size}
          quietZone={10}
          ecl="L"
          color="black"
          backgroundColor="white"
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}
