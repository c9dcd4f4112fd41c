/*
 * Draws the floating menu over the chat and the dialog that asks before a conversation ends. No
 * state lives here: the open flag and the animated values arrive as props, and pressing the main
 * button calls `animate`. `isOpened` switches the shade and the labels at once, while `progress`
 * and `translate` change the icons and the action positions gradually, so the owner must keep them
 * in step. The end-chat action just reports its tap through `onTapEndChat`; the dialog is a
 * separate component that closes through the handle it receives.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { CustomOutlinedButton } from 'velmora_component/components/button/custom_outlined_button';
import { BaseAlertDialog } from 'velmora_component/components/dialog/base_dialog';
import type { DialogHandle } from 'velmora_component/components/dialog/show_dialog';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { argb, argbWithOpacity } from 'velmora_core/themes/color';
import { h, r, w } from 'velmora_core/utils/screen_util';
import { AppIcon } from 'velmora_font/icon';
import type { IconData } from 'velmora_font/icon_data';
import { VelmoraFont } from 'velmora_font/velmora_font';

type Dial = {
  /**
   * Expected to run from 0 (closed) to 1 (open), since it serves directly as the opacity of the
   * cross icon.
   */
  progress: Animated.Value;
  /**
   * Vertical offset of one step; each action multiplies it by its own `step`. The rows are 56 high
   * when closed and have no gap, so hiding them behind the main button takes a value of 56: the
   * nearer action moves 56 × 1 down and the farther one 56 × 2 = 112.
   */
  translate: Animated.AnimatedInterpolation<number>;
  isOpened: boolean;
};

type FeatureButtonProps = Dial & { animate: () => void; onTapEndChat: () => void };

/** The speed dial: the shade while open, "Akhiri Percakapan", "Foto Pasien" and the main button. */
export function ConsultationChatFeatureButton({
  progress,
  translate,
  isOpened,
  animate,
  onTapEndChat,
}: FeatureButtonProps) {
  // The reverse of `progress`, so the two stacked icons cross-fade: at 0.25 the messages icon has
  // opacity 0.75 and the cross 0.25.
  const shown = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // Drawing order matters: the shade comes first, so it covers the chat but stays under the
  // buttons. The `box-none` wrappers let touches beside the buttons reach the chat while the menu
  // is closed. The spacer at the foot of the column adds h(72) to the column's own offset, which
  // leaves the main button h(120) above the bottom edge.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {isOpened ? <View testID="chat.dial.shade" style={[StyleSheet.absoluteFill, styles.shade]} /> : null}
      <View
        style={[styles.column, { right: w(28) - w(20), bottom: h(120) - h(72) }]}
        pointerEvents="box-none"
      >
        <FeatureAction
          color={AppPalette.danger}
          label="Akhiri Percakapan"
          icon={VelmoraFont.logout}
          isOpened={isOpened}
          translate={translate}
          step={2}
          onTap={onTapEndChat}
        />
        <FeatureAction
          color={argb(0xfff4bb45)}
          label="Foto Pasien"
          icon={VelmoraFont.chart_area_line}
          isOpened={isOpened}
          translate={translate}
          step={1}
          onTap={() => {}}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isOpened ? 'Tutup menu' : 'Buka menu'}
          onPress={animate}
          style={[styles.round, { borderRadius: r(50) }]}
        >
          <Animated.View style={{ opacity: shown }}>
            <AppIcon icon={VelmoraFont.messages} size={r(24)} color={AppPalette.white} />
          </Animated.View>
          <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { opacity: progress }]}>
            <AppIcon icon={VelmoraFont.x} size={r(24)} color={AppPalette.white} />
          </Animated.View>
        </Pressable>
        <View style={{ height: h(72) }} />
      </View>
    </View>
  );
}

type FeatureActionProps = {
  color: string;
  label: string;
  icon: IconData;
  isOpened: boolean;
  translate: Animated.AnimatedInterpolation<number>;
  step: number;
  onTap: () => void;
};

function FeatureAction({ color, label, icon, isOpened, translate, step, onTap }: FeatureActionProps) {
  // `lineHeight` is an absolute size in React Native, so the 1.5 factor is multiplied out: a font
  // size of 16 gives 24. The theme must define `fontSize` for `bodyLarge`, otherwise the result is
  // NaN.
  const text = useTextTheme();
  return (
    <Animated.View
      style={[styles.row, { gap: w(12), transform: [{ translateY: Animated.multiply(translate, step) }] }]}
      pointerEvents="box-none"
    >
      {isOpened ? (
        <Text
          style={[
            text.bodyLarge,
            { fontWeight: '400', color: AppPalette.white, lineHeight: text.bodyLarge.fontSize! * 1.5 },
          ]}
        >
          {label}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTap}
        style={[styles.round, { backgroundColor: color, borderRadius: r(50) }]}
      >
        <AppIcon icon={icon} size={r(24)} color={AppPalette.white} />
      </Pressable>
    </Animated.View>
  );
}

/** "Cancel" closes it; "Yakin" closes it and confirms. */
export function ConsultationChatFeatureButtonDialog({
  dialog,
  onConfirm,
}: {
  dialog: DialogHandle;
  onConfirm: () => void;
}) {
  return (
    <BaseAlertDialog
      title="Anda yakin ingin mengakhiri percakapan?"
      content="Percakapan akan berakhir dan tidak bisa dilanjutkan kembali"
      centred
      actions={[
        <CustomOutlinedButton key="cancel" label="Cancel" width={w(124)} onPressed={() => dialog.close()} />,
        <CustomButton
          key="yes"
          label="Yakin"
          width={w(124)}
          backgroundColor={AppPalette.brand}
          onPressed={() => {
            // Close first, so that whatever `onConfirm` opens or navigates to starts after this
            // dialog has been told to go.
            dialog.close();
            onConfirm();
          }}
        />,
      ]}
    />
  );
}

/**
 * `round` is shared by all three buttons; its brand background holds for the main one, while the
 * actions override it with a later entry in their style array. Its size is fixed at 56 rather than
 * scaled, and the closed offset depends on that number.
 */
const styles = StyleSheet.create({
  shade: { backgroundColor: argbWithOpacity(0xff0a0a0a, 0.75) },
  // No gap: closed, the two actions sit exactly behind the main button.
  column: { position: 'absolute', alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  round: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppPalette.brand,
    elevation: 6,
  },
});
