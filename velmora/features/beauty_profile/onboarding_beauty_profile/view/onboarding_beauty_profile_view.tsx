/*
 * Shows an invitation card at the bottom of a page that does not scroll. The flexible empty view
 * above the card takes the spare height and so pushes it down. The page's bottom safe area is
 * turned off, which lets the card's colour reach the lower edge. The view holds no state; the
 * button hands its press to the mixin's handler, which replaces this route with the beauty
 * profile.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomAppBar } from 'velmora_component/components/appbar/custom_appbar';
import { CustomOutlinedButton } from 'velmora_component/components/button/custom_outlined_button';
import { PageFrame } from 'velmora_component/components/screen/page_frame';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { h, r, w } from 'velmora_core/utils/screen_util';

import { useOnBoardingBeautyProfileMixin } from '../mixin/onboarding_beauty_profile_mixin';
import { BeautyProfileCardIllustration } from '../widget/beauty_profile_card_illustration';
import { AppPalette } from 'velmora_core/themes/app_palette';

/**
 * Shared by the text style and the button's textColor prop, so the card's lettering stays one
 * colour.
 */
const white = AppPalette.white;

/** "/onboarding-beauty-profile": the card that invites the user to complete the beauty profile. */
export function OnBoardingBeautyProfileView() {
  const text = useTextTheme();
  const { onTapGo } = useOnBoardingBeautyProfileMixin();
  return (
    <PageFrame
      appBar={<CustomAppBar title="" preferredSize={{ height: 0 }} />}
      scroll={false}
      safeAreaBottom={false}
    >
      <View style={styles.fill} />
      <View
        style={[styles.sheet, { padding: r(24), borderTopLeftRadius: r(20), borderTopRightRadius: r(20) }]}
      >
        <Text style={[text.titleLarge, styles.white]}>Beauty Profile</Text>
        <View style={styles.body}>
          <BeautyProfileCardIllustration width={w(240)} height={w(200)} />
          <Text style={[text.titleLarge, styles.white, { marginTop: h(24) }]}>Lengkapi Beauty Profile</Text>
          <Text style={[text.bodyMedium, styles.white, styles.centred, { marginTop: h(8) }]}>
            Complete the Beauty Profile and start your Beauty Journey with Kavro!
          </Text>
          <View style={[styles.button, { marginTop: h(60) }]}>
            <CustomOutlinedButton label="Go" textColor={white} width={Infinity} onPressed={onTapGo} />
          </View>
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * The body centres its children, so the button needs its own stretch to span the card; the picture
 * and texts keep their natural width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { width: '100%', backgroundColor: AppPalette.brand },
  body: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  white: { color: white },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
