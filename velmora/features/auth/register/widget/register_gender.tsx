/*
 * Offers two gender chips, of which at most one is selected. A tap calls the parent's handler,
 * which writes to the form state, and the watched value then moves the selection. The chips hold
 * no selection of their own.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomChip } from 'velmora_component/components/chip/custom_chip';
import { Gender } from 'velmora_core/enums/gender_enum';
import { useTextPresets } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { h, w } from 'velmora_core/utils/screen_util';

import { registerFormControllerProvider } from '../controller/register_form_controller';
import { GenderIllustration } from './gender_illustration';

export type RegisterGenderProps = { onTapMale: () => void; onTapFemale: () => void };

export function RegisterGender({ onTapMale, onTapFemale }: RegisterGenderProps) {
  const presets = useTextPresets();
  // Null until a chip is tapped, and then neither comparison below matches, so both chips start
  // unselected. The submit check does not look at gender, so it may stay that way.
  const gender = useWatch(registerFormControllerProvider.select((s) => s.gender));
  return (
    <View>
      <Text style={[presets.title, { marginBottom: h(6) }]}>Jenis Kelamin</Text>
      <View style={[styles.row, { gap: w(8) }]}>
        <CustomChip
          label="Pria"
          image={<GenderIllustration gender="male" size={24} />}
          isSelected={gender === Gender.male}
          onPressed={onTapMale}
        />
        <CustomChip
          label="Wanita"
          image={<GenderIllustration gender="female" size={24} />}
          isSelected={gender === Gender.female}
          onPressed={onTapFemale}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
