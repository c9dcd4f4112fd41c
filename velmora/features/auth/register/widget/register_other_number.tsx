/*
 * Asks whether WhatsApp uses the phone number and shows a second number input only when it does
 * not. The answer lives in the form state: a radio reports its value to the parent, and the
 * watched flag then moves the selection and shows or hides the input.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomInput } from 'velmora_component/components/input/custom_input';
import { FilledRadio } from 'velmora_component/components/radio/filled_radio';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { useWatch } from 'velmora_core/state';
import { h } from 'velmora_core/utils/screen_util';

import { registerFormControllerProvider } from '../controller/register_form_controller';
import { AppPalette } from 'velmora_core/themes/app_palette';

export type RegisterOtherNumberProps = {
  /**
   * Kept by the form, not by the input, so the number survives the input being removed and shown
   * again.
   */
  waValue: string;
  /**
   * Receives the chosen radio's own value: true for "Ya", false for "Tidak".
   */
  onChangedIsWhatsapp: (value: boolean) => void;
  onChangedWhatsappNumber: (text: string) => void;
};

/** Whether WhatsApp uses the mobile number; "Tidak" asks for the WhatsApp number. */
export function RegisterOtherNumber({
  waValue,
  onChangedIsWhatsapp,
  onChangedWhatsappNumber,
}: RegisterOtherNumberProps) {
  const text = useTextTheme();
  // Starts as true, so "Ya" is selected and the number input is absent at first. Both radios
  // compare their value with this one flag, so exactly one of them is selected.
  const isWhatsapp = useWatch(registerFormControllerProvider.select((s) => s.isWhatsapp));
  return (
    <View>
      <Text style={text.bodyMedium}>
        Nomor whatsapp sama dengan nomor HP?
        <Text style={{ color: AppPalette.danger }}>*</Text>
      </Text>
      <View style={[styles.row, { marginTop: h(8) }]} accessibilityRole="radiogroup">
        <View style={styles.cell}>
          <FilledRadio
            label="Ya"
            value
            groupValue={isWhatsapp}
            onChanged={onChangedIsWhatsapp}
            size={9}
            selectedColor={AppPalette.radioSelected}
          />
        </View>
        <View style={styles.cell}>
          <FilledRadio
            label="Tidak"
            value={false}
            groupValue={isWhatsapp}
            onChanged={onChangedIsWhatsapp}
            size={9}
            selectedColor={AppPalette.radioSelected}
          />
        </View>
      </View>
      {isWhatsapp ? null : (
        <View style={{ marginTop: h(16) }}>
          <CustomInput
            label="Nomor WhatsApp"
            hintText="Masukkan nomor whatsapp"
            keyboardType="phone-pad"
            isRequired
            value={waValue}
            onChanged={onChangedWhatsappNumber}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Each cell takes an equal share of the row, which keeps the second radio at the halfway point
 * whatever the label lengths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
