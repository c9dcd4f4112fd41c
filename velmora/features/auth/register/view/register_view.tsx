import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomAppBar } from 'velmora_component/components/appbar/custom_appbar';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { argb } from 'velmora_core/themes/color';
import { h, w } from 'velmora_core/utils/screen_util';

import { useRegisterMixin } from '../mixin/register_mixin';
import { RegisterBirthDate } from '../widget/register_birth_date';
import { RegisterEmail } from '../widget/register_email';
import { RegisterFullname } from '../widget/register_fullname';
import { RegisterGender } from '../widget/register_gender';
import { RegisterInstagram } from '../widget/register_instagram';
import { RegisterOtherNumber } from '../widget/register_other_number';
import { RegisterPassword } from '../widget/register_password';
import { RegisterPhoneNumber } from '../widget/register_phone_number';
import { RegisterProfilePicture } from '../widget/register_profile_picture';
import { RegisterSubmitButton } from '../widget/register_submit_button';

/** "/register": the new account's profile and password, sent as one form; then the OTP screen. */
export function RegisterView() {
  const text = useTextTheme();
  const mixin = useRegisterMixin();
  return (
    <View style={styles.page}>
      <CustomAppBar
        title={
          <Text style={withFontWeight(text.titleMedium, 600)} accessibilityRole="header">
            Daftar
          </Text>
        }
        backgroundColor={argb(0xffffffff)}
        elevation={0}
        titleSpacing={0}
        canPop={mixin.canPop}
        onBack={mixin.onBack}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16), gap: h(16) }}
        keyboardShouldPersistTaps="handled"
      >
        <RegisterProfilePicture onTapProfilePic={mixin.onTapProfilePic} />
        <RegisterFullname value={mixin.fullNameController} onChanged={mixin.onChangedFullName} />
        <RegisterGender onTapMale={mixin.onTapMale} onTapFemale={mixin.onTapFemale} />
        <RegisterPhoneNumber value={mixin.phoneNumberController} onChanged={mixin.onChangedPhoneNumber} />
        <RegisterOtherNumber
          waValue={mixin.waNumberController}
          onChangedIsWhatsapp={mixin.onChangedIsWhatsapp}
          onChangedWhatsappNumber={mixin.onChangedWhatsappNumber}
        />
        <RegisterEmail value={mixin.emailController} onChanged={mixin.onChangedEmail} />
        <RegisterBirthDate
          value={mixin.birthDateController}
          picked={mixin.pickedBirthDate}
          limits={mixin.birthDatePicker}
          onTapBirthDate={mixin.onTapBirthDate}
        />
        <RegisterInstagram value={mixin.instagramController} onChanged={mixin.onChangedInstagram} />
        <RegisterPassword
          passwordValue={mixin.passwordController}
          confPasswordValue={mixin.confPasswordController}
          onChangedPassword={mixin.onChangedPassword}
          onChangedConfPassword={mixin.onChangedConfPassword}
          onTapObscurePassword={mixin.onTapObscurePassword}
          onTapObscureConfPassword={mixin.onTapObscureConfPassword}
        />
        <View style={{ marginTop: h(8) }}>
          <RegisterSubmitButton onTapCreateAccount={mixin.onTapCreateAccount} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  fill: { flex: 1 },
});
