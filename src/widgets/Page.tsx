import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { background } from '@/catalogue/images';
import { colors, sizes } from './theme';

/** The frame of every screen: the background image, cropped to cover, and the content within the safe area. */
export function Page({ children }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.frame} imageStyle={styles.image}>
      <StatusBar style="light" />
      {/* The content area is see-through, so the pitch shows behind every screen. */}
      <View style={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + sizes.pageBottomExtra }]}>{children}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The navy under the picture is seen only until the picture is drawn.
  frame: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1 },
  // Without a size of its own the picture takes its file's size on the web and
  // widens the page past the screen, which pushes every popup off it.
  image: { width: '100%', height: '100%' },
});
