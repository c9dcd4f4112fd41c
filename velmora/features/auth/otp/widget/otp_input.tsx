import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill } from 'react-native-confirmation-code-field';
import { useDialog } from 'velmora_component/components/screen/use_dialog';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { logger } from 'velmora_core/utils/logger';

import { OTPPasteDialog } from './otp_paste_dialog';
import { AppPalette } from 'velmora_core/themes/app_palette';

export const otpLength = 6;

/** What the cells take of a text (typed or pasted): trimmed, its first six characters, digits only. */
export function otpCode(text: string): string {
  return text
    .trim()
    .slice(0, otpLength)
    .replace(/[^0-9]/g, '');
}

const accent = AppPalette.brand;
const grey = AppPalette.textMuted;
const longPressMs = 500;

function OTPCell({ symbol, isFocused }: { symbol: string; isFocused: boolean }) {
  const text = useTextTheme();
  const [opacity] = useState(() => new Animated.Value(symbol === '' ? 0 : 1));
  const hasSymbol = symbol !== '';
  useEffect(() => {
    if (!hasSymbol) {
      opacity.setValue(0);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [hasSymbol, opacity]);
  return (
    <View style={[styles.cell, { borderBottomColor: hasSymbol || isFocused ? accent : grey }]}>
      {hasSymbol ? (
        <Animated.Text style={[withFontWeight(text.bodyLarge, 700), { color: accent, opacity }]}>
          {symbol}
        </Animated.Text>
      ) : isFocused ? (
        <Text style={[text.bodyLarge, { color: grey }]}>
          <Cursor />
        </Text>
      ) : null}
    </View>
  );
}

export type OTPInputProps = {
  value: string;
  /** Every change of the text, clearing included, as the cells take it (`otpCode`). */
  onChanged: (text: string) => void;
  /** Enter in the field: verifies when the code can be sent. */
  onSubmitEditing?: () => void;
  /** Asked before a long press offers the clipboard's text as the code. */
  onPasteCheck: (text: string) => boolean;
};

/** Six underlined cells over one hidden number field; the sixth digit closes the keyboard. */
export function OTPInput({ value, onChanged, onSubmitEditing, onPasteCheck }: OTPInputProps) {
  const ref = useBlurOnFulfill({ value, cellCount: otpLength });
  const pasteDialog = useDialog({ dismissible: true, label: 'Kode OTP' });
  // A long press offers the clipboard's code, as the cells would take it.
  const onLongPress = async () => {
    let text = '';
    try {
      text = await Clipboard.getStringAsync();
    } catch (error) {
      logger.error('The clipboard could not be read', error);
      return;
    }
    if (text === '' || !onPasteCheck(text)) return;
    const code = otpCode(text);
    const paste = await pasteDialog.open<boolean>((dialog) => (
      <OTPPasteDialog code={code} onCancel={() => dialog.close(false)} onPaste={() => dialog.close(true)} />
    )).closed;
    if (paste === true) onChanged(code);
  };
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelPress = () => {
    if (pressTimer.current !== null) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };
  useEffect(() => cancelPress, []);
  return (
    <CodeField
      ref={ref}
      value={value}
      onChangeText={(text) => onChanged(otpCode(text))}
      onSubmitEditing={onSubmitEditing}
      // A pasted code arrives whole, so its blanks can be trimmed before six characters are kept.
      maxLength={undefined}
      cellCount={otpLength}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel="Kode OTP"
      onPressIn={() => {
        cancelPress();
        pressTimer.current = setTimeout(() => {
          pressTimer.current = null;
          void onLongPress();
        }, longPressMs);
      }}
      onPressOut={cancelPress}
      rootStyle={styles.root}
      textInputStyle={styles.hiddenInput}
      renderCell={({ index, symbol, isFocused }) => (
        <OTPCell key={index} symbol={symbol} isFocused={isFocused} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch', justifyContent: 'space-between' },
  // The cells draw the code; the nearly transparent input under them must not show it too.
  hiddenInput: { color: 'transparent' },
  cell: {
    width: 33,
    height: 50,
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
