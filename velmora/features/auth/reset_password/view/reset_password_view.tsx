import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomAppBar } from 'velmora_component/components/appbar/custom_appbar';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state/use_watch';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { argb } from 'velmora_core/themes/color';
import { h, w } from 'velmora_core/utils/screen_util';

import { resetPasswordFormControllerProvider } from '../controller/reset_password_form_controller';
import { ResetPasswordStateX } from '../controller/reset_password_state';
import { useResetPasswordMixin } from '../mixin/reset_password_mixin';
import { ResetPassword } from '../widget/reset_password';
import { ResetPasswordSubmitButton } from '../widget/reset_password_submit_button';
import { ResetPasswordValidation } from '../widget/reset_password_validation';

/** "/reset-password": the new password, twice; the recovery token authenticates the request. */
export function ResetPasswordView() {
  const text = useTextTheme();
  const mixin = useResetPasswordMixin();
  const isPasswordObscure = useWatch(resetPasswordFormControllerProvider.select((s) => s.isPasswordObscure));
  const isConfirmPasswordObscure = useWatch(
    resetPasswordFormControllerProvider.select((s) => s.isConfirmPasswordObscure),
  );
  const errorConfirmPassword = useWatch(
    resetPasswordFormControllerProvider.select(ResetPasswordStateX.errorConfirmPassword),
  );
  return (
    <View style={styles.page}>
      <CustomAppBar
        title={
          <Text style={withFontWeight(text.titleMedium, 600)} accessibilityRole="header">
            Ubah Password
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
        <ResetPassword
          title="Password Baru"
          hint="Masukkan Password"
          value={mixin.newPasswordController}
          isObscure={isPasswordObscure}
          onTapObscure={mixin.onTapPasswordObscure}
          onChanged={mixin.onChangedNewPassword}
        />
        <ResetPasswordValidation />
        <View style={{ marginTop: h(16) }}>
          <ResetPassword
            title="Konfirmasi Password"
            hint="Masukkan Konfirmasi Password"
            value={mixin.confirmPasswordController}
            isObscure={isConfirmPasswordObscure}
            errorText={errorConfirmPassword}
            onTapObscure={mixin.onTapConfPasswordObscure}
            onChanged={mixin.onChangedConfirmPassword}
          />
        </View>
        <View style={{ marginTop: h(24) }}>
          <ResetPasswordSubmitButton onTapReset={mixin.onTapReset} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  fill: { flex: 1 },
});
