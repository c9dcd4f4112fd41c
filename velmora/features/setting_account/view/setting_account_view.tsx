import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomAppBar } from 'velmora_component/components/appbar/custom_appbar';
import { CustomButton } from 'velmora_component/components/button/custom_button';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { argb } from 'velmora_core/themes/color';
import { useWatch } from 'velmora_core/state/use_watch';
import { h, r } from 'velmora_core/utils/screen_util';

import type { EditProfileArgument } from 'velmora/app/routes/arguments/edit_profile_argument';
import { useRouteClose } from 'velmora/app/routers/use_route_close';

import { settingAccountFormControllerProvider } from '../controller/setting_account_form_controller';
import { SettingAccountStateX } from '../controller/setting_account_state';
import { storedGender } from '../controller/setting_account_values';
import { useSettingAccountMixin } from '../mixin/setting_account_mixin';
import { AccountBirthDate } from '../widget/account_birth_date';
import { AccountEmail } from '../widget/account_email';
import { AccountFullname } from '../widget/account_fullname';
import { AccountGender } from '../widget/account_gender';
import { AccountInstagram } from '../widget/account_instagram';
import { AccountPassword } from '../widget/account_password';
import { AccountPhoneNumber } from '../widget/account_phone_number';
import { AccountProfilePicture } from '../widget/account_profile_picture';

export type SettingAccountViewProps = { arg: EditProfileArgument };

// The password is never known here: the field shows a hidden stand-in.
const passwordPlaceholder = 'passwordPlaceholder';
const doNothing = () => {};

/** "/profile/account": the signed-in user's photo, name, gender, birth date and Instagram name. */
export function SettingAccountView({ arg }: SettingAccountViewProps) {
  const text = useTextTheme();
  const close = useRouteClose();
  const mixin = useSettingAccountMixin(arg);
  const profile = arg.profile.data;
  const chosenGender = useWatch(settingAccountFormControllerProvider.select((state) => state.gender));
  const canSave = useWatch(settingAccountFormControllerProvider.select(SettingAccountStateX.isSubmitValid));
  return (
    <View style={styles.page}>
      <CustomAppBar
        title={
          <Text accessibilityRole="header" style={withFontWeight(text.titleMedium, 600)}>
            Pengaturan Akun
          </Text>
        }
        backgroundColor={argb(0xffffffff)}
        elevation={0}
        onBack={() => close()}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingLeft: r(16),
          paddingTop: r(16),
          paddingRight: r(16),
          paddingBottom: r(32),
          gap: h(24),
        }}
      >
        <AccountProfilePicture profile={profile} onTap={mixin.onTapProfilePic} />
        <AccountFullname value={mixin.fullNameText} onChanged={mixin.onChangedFullName} />
        <AccountGender gender={chosenGender ?? storedGender(profile.gender)} onTap={mixin.onTapGender} />
        <AccountBirthDate
          value={mixin.birthDateText}
          firstDate={mixin.firstBirthDate}
          lastDate={mixin.lastBirthDate}
          onPicked={mixin.onPickedBirthDate}
        />
        <AccountPhoneNumber value={profile.phoneNumber} checked onChanged={doNothing} />
        <AccountEmail value={profile.email} />
        <AccountInstagram
          value={mixin.instagramText}
          onChanged={mixin.onChangedInstagram}
          instagram={profile.instagram}
        />
        <AccountPassword value={passwordPlaceholder} onTapReset={doNothing} />
        <View style={{ marginTop: h(53.5) - h(24) }}>
          <CustomButton
            label="Simpan"
            backgroundColor={argb(0xff8886ff)}
            width={Infinity}
            onPressed={canSave ? mixin.onTapSave : undefined}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
});
