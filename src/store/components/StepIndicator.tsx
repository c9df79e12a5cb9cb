import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '../../theme/palette';
import { spacing } from '../../theme/spacing';
import { useAppTheme } from '../../theme/themes';
import { AppText } from '../../ui';

export type StepTab = { value: string | number; name: string };

export type StepIndicatorProps = {
  tabs: StepTab[];
  /** Index of the current tab; one outside the list counts as the first. */
  visible: number;
  style?: StyleProp<ViewStyle>;
  /** Names the dots `<testID>.dot.<index>` and the line before each `<testID>.line.<index>`. */
  testID?: string;
};

const DOT_SIZE = 18;

// The end names hug the edges over half a slot; each middle name is centred on its dot.
function nameSlot(index: number, count: number): StyleProp<TextStyle> {
  if (index === 0) return [styles.endSlot, styles.firstName];
  if (index === count - 1) return [styles.endSlot, styles.lastName];
  return [styles.middleSlot, styles.middleName];
}

/** Dots joined by lines with the step names under them; steps up to the current one are filled. */
export function StepIndicator({
  tabs,
  visible,
  style,
  testID = 'step-indicator',
}: StepIndicatorProps) {
  const { colors } = useAppTheme();
  const current = Number.isInteger(visible) && visible >= 0 && visible < tabs.length ? visible : 0;

  return (
    <View style={[styles.container, style]} testID={testID}>
      <View style={styles.track}>
        {tabs.map((tab, index) => {
          const reached = index <= current;
          return (
            <Fragment key={tab.value}>
              {index > 0 && (
                <View
                  testID={`${testID}.line.${index}`}
                  style={[
                    styles.line,
                    { backgroundColor: reached ? colors.primary : colors.border },
                  ]}
                />
              )}
              <View
                testID={`${testID}.dot.${index}`}
                style={[
                  styles.dot,
                  reached
                    ? { backgroundColor: palette.cyan, borderColor: colors.primary }
                    : { backgroundColor: 'transparent', borderColor: colors.secondaryText },
                ]}
              />
            </Fragment>
          );
        })}
      </View>
      <View style={styles.names}>
        {tabs.map((tab, index) => {
          const isCurrent = index === current;
          // Phones announce the current step as selected; browsers have a word of their own
          // for it, which react-native-web passes on.
          const webCurrent: Record<string, unknown> = { 'aria-current': isCurrent && 'step' };
          return (
            <AppText
              key={tab.value}
              {...webCurrent}
              aria-selected={isCurrent}
              style={[
                nameSlot(index, tabs.length),
                { color: isCurrent ? colors.primary : colors.secondaryText },
              ]}
            >
              {tab.name}
            </AppText>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  track: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, borderWidth: 4 },
  line: { flex: 1, height: 2 },
  names: { flexDirection: 'row', marginTop: spacing.xs },
  endSlot: { flex: 1 },
  middleSlot: { flex: 2 },
  firstName: { textAlign: 'left' },
  lastName: { textAlign: 'right' },
  middleName: { textAlign: 'center' },
});
