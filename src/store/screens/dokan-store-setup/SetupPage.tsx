import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { Screen } from '../../../ui';

/** Where a page sits in the pager: one window wide, and whether it is the page on display. */
export type PagePlacement = { width: number; active: boolean };

export type SetupPageProps = PagePlacement & { footer: ReactNode; children: ReactNode };

/**
 * One page of the setup pager: a form of its own, which keeps its focused field clear of the
 * keyboard, over a footer that rides on it. The setup screen around it pads the safe area.
 */
export function SetupPage({ width, active, footer, children }: SetupPageProps) {
  // Pages beside the one on display are out of view: screen readers skip them, and in the
  // browser `inert` (passed on by react-native-web, unknown to phones) keeps the Tab key from
  // focusing them, which would drag the pager half-way to them.
  const outOfView: Record<string, unknown> = { inert: !active };
  return (
    <View {...outOfView} style={{ width }} aria-hidden={!active}>
      <Screen
        preset="form"
        edges={NO_EDGES}
        footer={footer}
        contentContainerStyle={styles.content}
        footerStyle={styles.footer}
      >
        {children}
      </Screen>
    </View>
  );
}

const NO_EDGES = [] as const;

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  footer: { paddingHorizontal: spacing.lg, paddingTop: spacing.xs, paddingBottom: spacing.lg },
});
