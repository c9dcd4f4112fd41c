import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomAppBar } from 'velmora_component/components/appbar/custom_appbar';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { argb } from 'velmora_core/themes/color';
import { h, w } from 'velmora_core/utils/screen_util';

import { useLoginMixin } from '../mixin/login_mixin';
import { LoginButtonRegister } from '../widget/login_button_register';
import { LoginPassword } from '../widget/login_password';
import { LoginSubmitButton } from '../widget/login_submit_button';
import { LoginUsername } from '../widget/login_username';

/** "/login": e-mail and password, then on to OTP, registration or back where the user came from. */
export function LoginView() {
  const text = useTextTheme();
  const mixin = useLoginMixin();
  return (
    <View style={styles.page}>
      <CustomAppBar
        title={
          <Text style={withFontWeight(text.titleMedium, 600)} accessibilityRole="header">
            Masuk
          </Text>
        }
        canPop={mixin.canPop}
        onBack={mixin.onBack}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.column, { paddingHorizontal: w(16), gap: h(16) }]}
        keyboardShouldPersistTaps="handled"
      >
        <LoginUsername value={mixin.emailController} onChanged={mixin.onChangedEmail} />
        <LoginPassword
          value={mixin.passwordController}
          onChanged={mixin.onChangedPassword}
          onTapObscure={mixin.onTapObscure}
          onTapForgetPassword={mixin.onTapForgetPassword}
        />
        <View style={{ marginTop: h(8) }}>
          <LoginSubmitButton isSubmitting={mixin.isSubmitting} onTapLogin={mixin.onTapLogin} />
        </View>
      </ScrollView>
      <LoginButtonRegister onTapRegister={mixin.onTapRegister} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  fill: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center' },
});
