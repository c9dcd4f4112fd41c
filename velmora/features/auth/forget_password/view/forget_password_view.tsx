import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomAppBar } from 'velmora_component/components/appbar/custom_appbar';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { argb } from 'velmora_core/themes/color';
import { h, w } from 'velmora_core/utils/screen_util';

import { useForgetPasswordMixin } from '../mixin/forget_password_mixin';
import { ForgetPasswordInputEmail } from '../widget/forget_password_input_email';
import { ForgetPasswordResetButton } from '../widget/forget_password_reset_button';
import { ForgetPasswordTitle } from '../widget/forget_password_title';

/** "/forget-password": the account's address, first step of the password recovery. */
export function ForgetPasswordView() {
  const text = useTextTheme();
  const mixin = useForgetPasswordMixin();
  return (
    <View style={styles.page}>
      <CustomAppBar
        title={
          <Text style={withFontWeight(text.titleMedium, 600)} accessibilityRole="header">
            Verifikasi Email
          </Text>
        }
        titleSpacing={0}
        canPop={mixin.canPop}
        onBack={mixin.onBack}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(24) }}
        keyboardShouldPersistTaps="handled"
      >
        <ForgetPasswordTitle />
        <View style={{ marginTop: h(24) }}>
          <ForgetPasswordInputEmail value={mixin.emailController} onChangedEmail={mixin.onChangedEmail} />
        </View>
        <View style={{ marginTop: h(160) }}>
          <ForgetPasswordResetButton onTapResetPassword={mixin.onTapResetPassword} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  fill: { flex: 1 },
});
