/*
 * Renders one chat message with sample content, choosing its look from two independent inputs.
 * `role` decides the side, colour and squared corner, while `type` decides the width limit and
 * whether a photo is shown. The skin analysis type leaves this path early and becomes a stack of
 * overlapping cards that ignores the role. The access token is watched once in the balloon and
 * handed to whichever image is drawn, and taps go back to the parent through the two callbacks.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { CustomCachedNetworkImage } from 'velmora_component/components/image/custom_cached_network_image';
import { storageControllerProvider } from 'velmora_core/controllers/storage_controller_provider';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { argb } from 'velmora_core/themes/color';
import { h, r, screenFrame, sp, w } from 'velmora_core/utils/screen_util';

import { sampleChatDoctorName, sampleChatPhoto, sampleSkinPhoto } from './chat_samples';

export type ChatRole = 'doctor' | 'user';
export type ChatType = 'text' | 'image' | 'skinAnalyzer';

// The row keeps the role's margin free; the balloon takes what is left, up to its type's maximum.
const rowLook = (role: ChatRole): ViewStyle =>
  role === 'doctor'
    ? { flexDirection: 'row', justifyContent: 'flex-start', paddingRight: w(28) }
    : { flexDirection: 'row', justifyContent: 'flex-end', paddingLeft: w(28) };

/**
 * The square corner points at the sender: bottom left for the doctor, whose balloon sits on the
 * left, and bottom right for the user. The two branches must stay mirror images of each other.
 */
const roleLook = (role: ChatRole): ViewStyle => {
  const corner = r(12);
  return role === 'doctor'
    ? {
        backgroundColor: argb(0xfffff3db),
        borderTopLeftRadius: corner,
        borderTopRightRadius: corner,
        borderBottomRightRadius: corner,
        borderBottomLeftRadius: 0,
      }
    : {
        backgroundColor: AppPalette.white,
        borderTopLeftRadius: corner,
        borderTopRightRadius: corner,
        borderBottomLeftRadius: corner,
        borderBottomRightRadius: 0,
      };
};

/**
 * Applies to the text and image balloons; the card stack returns before this is asked and sets its
 * own limit of w(338). Because the balloon also has `flexGrow`, it widens up to this limit even
 * when its text is short.
 */
const maxWidth = (type: ChatType) => w(type === 'text' ? 242 : 338);

type BalloonProps = {
  role: ChatRole;
  type: ChatType;
  /**
   * Receives the same URL that the tapped balloon displays.
   */
  onTapPhoto: (url: string) => void;
  onTapSkinAnalyzer: () => void;
};

/** One sample balloon: its side, colour and corners from the sender, its content from the type. */
export function VZBalloonChatWidget({ role, type, onTapPhoto, onTapSkinAnalyzer }: BalloonProps) {
  // Both hooks have to run before the early return below, so that their order stays the same if a
  // mounted balloon changes its type.
  const text = useTextTheme();
  // The kit sends the token to the back end's own pictures only.
  const token = useWatch(storageControllerProvider).accessToken;
  // No `role` is passed on: the stack aligns itself to the right whoever sent it.
  if (type === 'skinAnalyzer') return <SkinAnalyzerStack token={token} onTap={onTapSkinAnalyzer} />;
  const line = { lineHeight: sp(16) };
  return (
    <View style={rowLook(role)}>
      <View
        testID={`balloon.${role}.${type}`}
        style={[roleLook(role), styles.grow, { maxWidth: maxWidth(type), padding: r(8) }]}
      >
        {type === 'image' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Foto"
            onPress={() => onTapPhoto(sampleChatPhoto())}
          >
            <CustomCachedNetworkImage
              imageUrl={sampleChatPhoto()}
              authorization={token}
              width={Infinity}
              height={w(180)}
              fit="cover"
              testID="chat.photo"
              imageBuilder={(image) => <View style={[styles.clip, { borderRadius: r(8) }]}>{image}</View>}
            />
          </Pressable>
        ) : null}
        {role === 'doctor' ? (
          <Text
            numberOfLines={1}
            style={[text.bodyMedium, line, { marginTop: h(8), fontWeight: '700', color: argb(0xff3267e3) }]}
          >
            {sampleChatDoctorName}
          </Text>
        ) : null}
        <Text
          style={[
            text.bodyMedium,
            line,
            { marginTop: h(8), fontWeight: '400', color: AppPalette.textCaption },
          ]}
        >
          Lorem ipsum dolor sit amet, consectetur adipiscing elit. Laoreet sed convallis eu urna et cras.
        </Text>
        <Text style={[text.bodySmall, styles.end, { marginTop: h(8), color: AppPalette.textHeading }]}>
          11:20
        </Text>
      </View>
    </View>
  );
}

/** Four photo cards on one another, the last on top, each turned a little less. */
function SkinAnalyzerStack({ token, onTap }: { token: string | null; onTap: () => void }) {
  // The scaled starting width; the growth of 8 per card is added unscaled, so the 32 in the next
  // line is 4 × 8, the growth of the last card.
  const base = w(132);
  // Height of the largest card. The cards are absolutely positioned and give their parent no
  // height, so it must be set here. With a base of 132 the last card is 164 wide and 164 × 1.3 =
  // 213.2 high; changing the number of cards or the step means changing the 32 as well.
  const tallest = (base + 32) * 1.3;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Foto analisis kulit"
      onPress={onTap}
      style={[
        styles.end,
        { maxWidth: w(338), width: Math.min(w(338), screenFrame().width), height: tallest },
      ]}
    >
      {[0, 1, 2, 3].map((i) => {
        // With a base of 132 the widths are 140, 148, 156 and 164. The left margin shrinks
        // meanwhile from four units of w(16) to one, and the turn from 3.6 degrees (about 0.063
        // rad) through 2.4 and 1.2 to 0, so the top card lies straight. Later cards are painted
        // over earlier ones, which makes the index the stacking order too.
        const width = base + 8 * (i + 1);
        return (
          <View
            key={i}
            testID={`skin.card.${i}`}
            style={[
              styles.card,
              {
                width,
                height: width * 1.3,
                marginLeft: w(16) * (4 - i),
                borderRadius: r(12),
                transform: [{ rotate: `${((3 - i) * 1.2 * 3.14) / 180}rad` }],
              },
            ]}
          >
            <CustomCachedNetworkImage
              imageUrl={sampleSkinPhoto()}
              authorization={token}
              width={width}
              height={width * 1.3}
              fit="cover"
              imageBuilder={(image) => <View style={[styles.clip, { borderRadius: r(12) }]}>{image}</View>}
            />
          </View>
        );
      })}
    </Pressable>
  );
}

/**
 * `card` carries the shadow and `clip` the rounded cut on separate views, because `overflow:
 * 'hidden'` on the shadowed view would cut the shadow off on iOS. The equal elevation of the cards
 * leaves their order to the order of rendering on Android.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  grow: { flexGrow: 1, flexShrink: 1 },
  end: { alignSelf: 'flex-end', textAlign: 'right' },
  card: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: AppPalette.white,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 2, height: 2 },
    elevation: 3,
  },
});
