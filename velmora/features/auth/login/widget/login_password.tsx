/*
 * Draws the password part of the login form and holds no state of its own. Text and visibility
 * come in as props, and typing, the eye and the link are reported through callbacks, so a change
 * shows only when the parent passes new props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomInput } from 'velmora_component/components/input/custom_input';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { h } from 'velmora_core/utils/screen_util';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { AppTextPresets } from 'velmora_core/themes/app_text_presets';

export type LoginPasswordProps = {
  value: string;
  /**
   * True hides the text. It is passed straight to the field, so the owner has to flip it when
   * `onTapObscure` is called.
   */
  isObscurePassword: boolean;
  /** Enter in the field: submits when the form can be sent. */
  onSubmitEditing?: () => void;
  /**
   * Gets the new text, which must come back as `value` for the field to show it.
   */
  onChanged: (text: string) => void;
  onTapObscure: () => void;
  onTapForgetPassword: () => void;
};

/** The password section: heading, the field with its eye, and the forgotten-password link. */
export function LoginPassword({
  value,
  isObscurePassword,
  onChanged,
  onSubmitEditing,
  onTapObscure,
  onTapForgetPassword,
}: LoginPasswordProps) {
  const text = useTextTheme();
  return (
    <View style={styles.section}>
      <Text style={[AppTextPresets.title, { marginBottom: h(8) }]}>Password</Text>
      <CustomInput
        variant="password"
        hintText="Password"
        accessibilityLabel="Password"
        value={value}
        onChanged={onChanged}
        obscureText={isObscurePassword}
        onTapSuffix={onTapObscure}
        onSubmitEditing={onSubmitEditing}
      />
      <Pressable
        onPress={onTapForgetPassword}
        accessibilityRole="link"
        hitSlop={8}
        style={[styles.link, { marginTop: h(8) }]}
      >
        <Text style={[withFontWeight(text.labelMedium, 600), { color: AppPalette.brand }]}>
          Lupa Password ?
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The section takes the full width so that `flex-end` can put the link at its far edge. The `h(8)`
 * margins are set during render instead, since a value computed here would be fixed when the
 * module loads.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
  link: { alignSelf: 'flex-end' },
});
