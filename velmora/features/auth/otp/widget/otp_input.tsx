import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill } from 'react-native-confirmation-code-field';
import { useTextTheme } from 'velmora_core/extensions/context_extension';
import { withFontWeight } from 'velmora_core/themes/app_fonts';
import { argb } from 'velmora_core/themes/color';

export const otpLength = 6;

/** What the cells take of a text (typed or pasted): trimmed, its first six characters, digits only. */
export function otpCode(text: string): string {
  return text
    .trim()
    .slice(0, otpLength)
    .replace(/[^0-9]/g, '');
}

const accent = argb(0xff8886ff);
const grey = argb(0xff9e9e9e);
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
  /** A long press on the field: the screen offers to paste the clipboard's code. */
  onLongPress: () => void;
};

/** Six underlined cells over one hidden number field; the sixth digit closes the keyboard. */
export function OTPInput({ value, onChanged, onSubmitEditing, onLongPress }: OTPInputProps) {
  const ref = useBlurOnFulfill({ value, cellCount: otpLength });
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
          onLongPress();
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
