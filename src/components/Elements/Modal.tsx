import React, { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal as NativeModal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colours, KVIcon, Typography } from '@/theme';

export type ModalProps = {
  visible: boolean;
  onRequestClose?: () => void;
  onDismiss?: () => void;
  title?: string;
  isList?: boolean;
  pageView?: boolean;
  /** The content fills the whole window (edge to edge, over the status bar), with no backdrop. */
  fullScreen?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ignoreKeyboard?: boolean;
  landscapeAllowed?: boolean;
  showCloseModalButton?: boolean;
  accessibilityRole?: AccessibilityRole;
  children?: React.ReactNode;
};

/** The app's modal sheet: a bottom sheet, a centred panel with `pageView`, or a whole page with `fullScreen`. */
export function Modal({
  visible,
  onRequestClose,
  onDismiss,
  title,
  isList,
  pageView,
  fullScreen,
  loading,
  style,
  testID,
  ignoreKeyboard,
  landscapeAllowed,
  showCloseModalButton,
  accessibilityRole,
  children,
}: ModalProps) {
  // The toolkit reports onDismiss on iOS only; elsewhere report it when the sheet goes away.
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (Platform.OS !== 'ios' && wasVisible.current && !visible) onDismiss?.();
    wasVisible.current = visible;
  }, [visible, onDismiss]);

  const header =
    title || showCloseModalButton ? (
      <View style={[styles.header, pageView && styles.pageHeader]}>
        {title ? (
          <Typography variant="headline4" numberOfLines={1}>
            {title}
          </Typography>
        ) : (
          <View style={styles.fill} />
        )}
        {showCloseModalButton ? (
          // The glyph has no spoken label of its own, so the touchable carries it.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onRequestClose}
            testID={testID ? `${testID}-close` : 'modal-close'}
          >
            <KVIcon name="Close" size={24} />
          </Pressable>
        ) : null}
      </View>
    ) : null;

  const body = loading ? (
    <ActivityIndicator style={styles.loading} size="large" color={Colours.neon500} />
  ) : (
    children
  );

  const content = pageView ? (
    <View style={[styles.page, style]} pointerEvents="box-none">
      {header}
      {body}
    </View>
  ) : (
    <View style={styles.sheetHolder} pointerEvents="box-none">
      <View style={[styles.sheet, isList && styles.listSheet, style]} accessibilityRole={accessibilityRole}>
        {header}
        {body}
      </View>
    </View>
  );

  // The full-screen page is its own background: the caller's style reaches under the status
  // bar, and only the header and content keep clear of it.
  const layer = fullScreen ? (
    <View style={[styles.fill, style]} testID={testID} accessibilityRole={accessibilityRole}>
      <SafeAreaView style={styles.fill}>
        {header}
        {body}
      </SafeAreaView>
    </View>
  ) : (
    <View style={styles.fill} testID={testID} accessibilityRole={pageView ? accessibilityRole : undefined}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.overlay]}
        onPress={onRequestClose}
        accessibilityLabel="Close"
        accessibilityRole="button"
        testID={testID ? `${testID}-backdrop` : undefined}
      />
      <SafeAreaView style={styles.fill} pointerEvents="box-none">
        {content}
      </SafeAreaView>
    </View>
  );

  return (
    <NativeModal
      visible={visible}
      transparent
      animationType={pageView || fullScreen ? 'fade' : 'slide'}
      statusBarTranslucent={fullScreen}
      onRequestClose={onRequestClose}
      onDismiss={Platform.OS === 'ios' ? onDismiss : undefined}
      supportedOrientations={landscapeAllowed ? ['portrait', 'landscape'] : ['portrait']}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        enabled={!ignoreKeyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {layer}
      </KeyboardAvoidingView>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: Colours.overlay50 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  // The page form centres its panel; a title joins the panel as its white top bar.
  page: { flex: 1, paddingHorizontal: 16, justifyContent: 'center' },
  pageHeader: { backgroundColor: Colours.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  sheetHolder: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colours.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 16,
    maxHeight: '90%',
  },
  listSheet: { paddingBottom: 0 },
  loading: { padding: 32 },
});
