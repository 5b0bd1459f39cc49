import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FontAwesome } from '../../Components/iconFamilies';

const FILLED = '#f5a623';
const EMPTY = '#d4d4d4';

type Props = {
  /** How many of the five stars are filled. */
  filled: number;
  size: number;
  filledColor?: string;
  emptyColor?: string;
  /** Makes the stars an input: tapping the n-th star calls it with n. */
  onRate?: (rating: number) => void;
  testID?: string;
};

/** Five whole stars, display only or, with `onRate`, a rating input. */
export function ReviewStars({
  filled,
  size,
  filledColor = FILLED,
  emptyColor = EMPTY,
  onRate,
  testID,
}: Props) {
  return (
    <View style={styles.row} accessibilityLabel={`${filled}/5`} testID={testID}>
      {[1, 2, 3, 4, 5].map((n) => {
        const star = (
          <FontAwesome
            key={n}
            name={n <= filled ? 'star' : 'star-o'}
            size={size}
            color={n <= filled ? filledColor : emptyColor}
          />
        );
        return onRate ? (
          <Pressable
            key={n}
            onPress={() => onRate(n)}
            accessibilityRole="button"
            accessibilityLabel={`${n}`}
            accessibilityState={{ selected: n <= filled }}
            hitSlop={4}
            style={styles.input}
            testID={testID && `${testID}-${n}`}
          >
            {star}
          </Pressable>
        ) : (
          star
        );
      })}
    </View>
  );
}

// Stars read left to right in both languages, as printed ratings do.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { paddingHorizontal: 4 },
});
