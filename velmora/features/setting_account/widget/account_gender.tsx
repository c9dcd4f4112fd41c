/*
 * Draws a labelled row of two gender chips as a controlled choice. The highlight comes from the
 * gender prop, and a tap only reports the chip's own gender through onTap. No selection is held
 * here, so the highlight moves only once the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';
import { CustomChip } from 'velmora_component/components/chip/custom_chip';
import { Gender } from 'velmora_core/enums/gender_enum';
import { w } from 'velmora_core/utils/screen_util';

import { AccountFieldLabel } from './account_field_label';
import { GenderIllustration } from './gender_illustration';

export type AccountGenderProps = {
  /** The chip shown selected. */
  gender: Gender;
  onTap: (gender: Gender) => void;
};

/**
 * Order here is the order on screen. The label also serves as the React key, so two entries must
 * not share one.
 */
const chips: readonly { gender: Gender; label: string }[] = [
  { gender: Gender.male, label: 'Pria' },
  { gender: Gender.female, label: 'Wanita' },
];

export function AccountGender({ gender, onTap }: AccountGenderProps) {
  return (
    <View>
      <AccountFieldLabel label="Jenis Kelamin" />
      <View style={[styles.row, { gap: w(8) }]}>
        {chips.map((chip) => (
          <CustomChip
            key={chip.label}
            label={chip.label}
            isSelected={chip.gender === gender}
            image={<GenderIllustration gender={chip.gender} size={18} />}
            onPressed={() => onTap(chip.gender)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
