import { StyleSheet, Text, View } from 'react-native';
import { CustomInput } from 'velmora_component/components/input/custom_input';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { h } from 'velmora_core/utils/screen_util';

export type LoginUsernameProps = {
  value: string;
  onChanged: (text: string) => void;
};

/** The e-mail section: its heading above a plain text field. */
export function LoginUsername({ value, onChanged }: LoginUsernameProps) {
  const text = useTextTheme();
  return (
    <View style={styles.section}>
      <Text style={[withFontWeight(text.titleMedium, 600), { marginBottom: h(8) }]}>Email</Text>
      <CustomInput hintText="Email" accessibilityLabel="Email" value={value} onChanged={onChanged} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch' },
});
