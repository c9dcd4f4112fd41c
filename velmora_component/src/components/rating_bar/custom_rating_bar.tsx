/*
 * Draws five star buttons from `rating` and keeps no state of its own: a tap only reports a
 * position, and the stars refill once the parent passes a new rating.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from 'velmora_font/icon';
import { VelmoraFont } from 'velmora_font/velmora_font';
import { AppPalette } from 'velmora_core/themes/app_palette';
import { r, w } from 'velmora_core/utils/screen_util';

export type CustomRatingBarProps = {
  /** The number of filled stars. */
  rating: number;
  /** Called with the tapped star's position, 0 to 4. */
  onTap: (index: number) => void;
};

/**
 * Positions count from 0 but ratings from 1: tapping the fourth star reports 3, and it takes a
 * rating of 4 to fill that star.
 */
const positions = [0, 1, 2, 3, 4] as const;

/** Five stars; star i is filled while i is less than `rating`. */
export function CustomRatingBar({ rating, onTap }: CustomRatingBarProps) {
  return (
    <View style={styles.row}>
      {positions.map((i) => {
        // A fraction fills the next star whole: 3.5 fills positions 0 to 3. Zero or less fills
        // none.
        const filled = i < rating;
        return (
          <Pressable
            key={i}
            onPress={() => onTap(i)}
            accessibilityRole="button"
            accessibilityLabel={`${i + 1} bintang`}
            aria-selected={filled}
            style={({ pressed }) => [{ marginRight: w(8) }, pressed ? styles.pressed : null]}
          >
            <AppIcon
              icon={filled ? VelmoraFont.star_fill : VelmoraFont.star}
              size={r(52)}
              color={AppPalette.star}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  pressed: { opacity: 0.6 },
});
