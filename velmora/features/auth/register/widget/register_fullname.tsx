/*
 * Shows the required full-name input; it holds no text itself, so what it displays is the value
 * handed back after onChanged.
 */
import { CustomInput } from 'velmora_component/components/input/custom_input';

export type RegisterFullnameProps = { value: string; onChanged: (text: string) => void };

export function RegisterFullname({ value, onChanged }: RegisterFullnameProps) {
  return (
    <CustomInput
      label="Nama Lengkap"
      hintText="Masukkan Nama Lengkap"
      isRequired
      value={value}
      onChanged={onChanged}
      autoCapitalize="words"
    />
  );
}
