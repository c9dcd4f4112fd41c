import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomAppBar } from 'velmora_component/components/appbar/custom_appbar';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { argb } from 'velmora_core/themes/color';
import { h, w } from 'velmora_core/utils/screen_util';

import type { OTPViewArg } from 'velmora/app/routes/arguments/otp_view_arg';

import { useOTPMixin } from '../mixin/otp_mixin';
import { OTPInput } from '../widget/otp_input';
import { OTPResend } from '../widget/otp_resend';
import { OTPSubmitButton } from '../widget/otp_submit_button';
import { OTPSubtitleEmail } from '../widget/otp_subtitle_email';
import { OTPTimer } from '../widget/otp_timer';

export type OTPViewProps = { arg: OTPViewArg };

const dark = argb(0xff404040);

/** "/otp": the six-digit code sent to `arg.email`, for a registration or a password recovery. */
export function OTPView({ arg }: OTPViewProps) {
  const text = useTextTheme();
  const mixin = useOTPMixin(arg);
  return (
    <View style={styles.page}>
      <CustomAppBar
        title={
          <Text style={[withFontWeight(text.titleMedium, 600), { color: dark }]} accessibilityRole="header">
            Verifikasi Email
          </Text>
        }
        titleSpacing={0}
        canPop={mixin.canPop}
        onBack={mixin.onBack}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(24), gap: h(16) }}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={[withFontWeight(text.titleLarge, 700), { color: dark }]}>Masukkan Kode OTP</Text>
        <OTPSubtitleEmail email={arg.email} />
        <OTPTimer countdown={mixin.animationController} />
        <OTPResend countdown={mixin.animationController} onTapResend={mixin.onTapResend} />
        <OTPInput
          value={mixin.inputController}
          onChanged={mixin.onChangedOTP}
          onLongPress={() => void mixin.onLongPressOTP()}
        />
        <OTPSubmitButton onTapSubmit={mixin.onTapSubmit} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  fill: { flex: 1 },
});
