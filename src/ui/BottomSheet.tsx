import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useAppTheme } from '../theme/themes';
import { useTranslate } from '../i18n';

export type BottomSheetProps = {
  visible?: boolean;
  /** Asks the owner to hide the sheet; only the owner's `visible` actually moves it. */
  setModalVisible?: (visible: boolean) => void;
  maxRatio?: number;
  minRatio?: number;
  keyboardView?: boolean;
  /** What screen readers call the sheet, a dialog. */
  accessibilityLabel: string;
  /** Names the panel; the backdrop is `<testID>.backdrop`, the full sheet area `<testID>.area`. */
  testID?: string;
  children?: ReactNode;
};

// Progress runs from 0 (closed) to OPEN; it is the backdrop's opacity and drives the slide.
const OPEN = 0.7;
const DURATION_MS = 350;
// Driven from JS on every platform: the browser has no native driver, and one path keeps the
// end of the slide (when the window goes) the same everywhere.
const useNativeDriver = false;

type Bounds = { least: number; greatest: number };

const clamp = (height: number, { least, greatest }: Bounds) =>
  Math.min(Math.max(height, least), greatest);

export function BottomSheet({
  visible = false,
  setModalVisible = () => {},
  maxRatio = 0.7,
  minRatio = 0,
  keyboardView = false,
  accessibilityLabel,
  testID = 'bottom-sheet',
  children,
}: BottomSheetProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  const [shown, setShown] = useState(visible);
  const [progress] = useState(() => new Animated.Value(visible ? OPEN : 0));
  const [bounds, setBounds] = useState<Bounds>(() => {
    const windowHeight = Dimensions.get('window').height;
    return { least: minRatio * windowHeight, greatest: maxRatio * windowHeight };
  });
  const [panelHeight, setPanelHeight] = useState(0);
  const [seenVisible, setSeenVisible] = useState(visible);
  // Whether the modal window has reported itself on screen and not yet been taken down.
  const windowUp = useRef(false);
  const wasVisible = useRef(visible);

  // Showing puts the window up at once; hiding waits for the slide-out (below).
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) setShown(true);
  }

  const animateTo = useCallback(
    (toValue: number, onEnd?: () => void) => {
      Animated.timing(progress, { toValue, duration: DURATION_MS, useNativeDriver }).start(
        ({ finished }) => {
          if (finished) onEnd?.();
        },
      );
    },
    [progress],
  );

  useEffect(() => {
    if (visible === wasVisible.current) return;
    wasVisible.current = visible;
    if (!visible) {
      animateTo(0, () => {
        windowUp.current = false;
        setShown(false);
      });
    } else if (windowUp.current) {
      // Reopened while closing: the window never left, so no onShow will come; turn around.
      animateTo(OPEN);
    }
  }, [visible, animateTo]);

  const handleShow = () => {
    windowUp.current = true;
    animateTo(OPEN);
  };

  const handleSheetLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    const next = { least: minRatio * height, greatest: maxRatio * height };
    setBounds(next);
    setPanelHeight((current) => clamp(current, next));
  };

  const handlePanelLayout = (event: LayoutChangeEvent) => {
    setPanelHeight(clamp(event.nativeEvent.layout.height, bounds));
  };

  const translateY = useMemo(
    () => progress.interpolate({ inputRange: [0, OPEN], outputRange: [panelHeight, 0] }),
    [progress, panelHeight],
  );

  const requestClose = () => setModalVisible(false);

  const sheet = (
    <View testID={`${testID}.area`} style={styles.fill} onLayout={handleSheetLayout}>
      <Pressable
        testID={`${testID}.backdrop`}
        accessibilityRole="button"
        accessibilityLabel={translate('accessibility:text_close')}
        style={StyleSheet.absoluteFill}
        onPress={requestClose}
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop, opacity: progress }]}
        />
      </Pressable>
      <Animated.View
        testID={testID}
        onLayout={handlePanelLayout}
        style={[
          styles.panel,
          {
            backgroundColor: colors.modal,
            minHeight: bounds.least,
            maxHeight: bounds.greatest,
            transform: [{ translateY }],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );

  return (
    <Modal
      accessibilityLabel={accessibilityLabel}
      transparent
      visible={shown}
      animationType="none"
      statusBarTranslucent
      onShow={handleShow}
      onRequestClose={requestClose}
    >
      {keyboardView ? (
        // Shrinks by the keyboard's height, so the panel stays above it.
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          {sheet}
        </KeyboardAvoidingView>
      ) : (
        sheet
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
});
