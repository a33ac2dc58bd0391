/*
 * Lays the member regulations over the current screen while the caller keeps `visible` true.
 * Becoming visible starts the slide and registers a back key handler, and hiding removes that
 * handler again. Closing is only requested through `onClose`; the view never hides itself.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header, Icon, QuyCheThanhVien } from '../../components';
import { scrollEnabled } from '../../components/utils';
import { useTheme } from '../../core/theme';
import { backKey } from '../../platform/backKey';
import { usePolicyTextLoader } from '../shared/content/policyTexts';

export interface RegulationsViewProps {
  visible: boolean;
  onClose(): void;
}

/** The member regulations over the whole screen, sliding in from the top; the header arrow and the back key close them. */
export function RegulationsView({ visible, onClose }: RegulationsViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  // Scrolling is on until the content's first measured size lets `scrollEnabled` decide.
  const [scrolls, setScrolls] = useState(true);
  // Kept in a ref, so one animated value survives all renders.
  const slide = useRef(new Animated.Value(-height)).current;
  const loadText = usePolicyTextLoader();

  // `onClose` should keep its identity between renders: a new function runs this effect again and
  // replays the slide.
  useEffect(() => {
    if (!visible) return undefined;
    // Each opening starts one window height above: at a height of 800, from -800 to 0 in 250 ms.
    slide.setValue(-height);
    Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: false }).start();
    // What `add` returns becomes the effect's cleanup.
    return backKey.current().add(() => {
      onClose();
      return true;
    });
  }, [visible, height, slide, onClose]);

  // Stands after the hooks, whose order must not change between renders. Hiding is immediate,
  // without a slide back.
  if (!visible) return null;
  return (
    <Animated.View
      style={[styles.layer, { backgroundColor: colors.background, transform: [{ translateY: slide }] }]}
      testID="regulations-view"
    >
      <Header
        title={t('quy_che_member')}
        renderLeft={() => (
          <Icon name="arrow-left" size={20} color={colors.primary} enableRTL testID="regulations-close" />
        )}
        onPressLeft={onClose}
      />
      <ScrollView scrollEnabled={scrolls} onContentSizeChange={(w, h) => setScrolls(scrollEnabled(w, h))}>
        <QuyCheThanhVien load={loadText} />
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 20 },
});
