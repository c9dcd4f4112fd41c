/*
 * Renders the e-mail part of the login form as a controlled field: the caller owns the text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomInput } from 'velmora_component/components/input/custom_input';
import { useTextPresets } from 'velmora_core/extensions/context_extension';
import { h } from 'velmora_core/utils/screen_util';

/**
 * `onChanged` must lead to a new `value`, or the typed text is not kept.
 */
export type LoginUsernameProps = {
  value: string;
  onChanged: (text: string) => void;
};

/** The e-mail section: its heading above a plain text field. */
export function LoginUsername({ value, onChanged }: LoginUsernameProps) {
  const presets = useTextPresets();
  return (
    <View style={styles.section}>
      <Text style={[presets.title, { marginBottom: h(8) }]}>Email</Text>
      <CustomInput hintText="Email" accessibilityLabel="Email" value={value} onChanged={onChanged} />
    </View>
  );
}

/**
 * Stretches across the parent column even if that column aligns its children otherwise.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
});
