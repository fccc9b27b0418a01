import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../../config/theme';
import SearchHeader, { type SearchHeaderProps } from '../SearchHeader';

export interface PageLayoutProps extends SearchHeaderProps {
  containerStyles?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const styles = StyleSheet.create({
  top: { flex: 1, backgroundColor: theme.colors.yellow.medium },
  content: { flex: 1, backgroundColor: theme.colors.grey.page },
  bottom: { flex: 0, backgroundColor: theme.colors.grey.card },
});

/** The screen frame: the header's yellow under the status bar, the header bar, the content and a grey bottom inset. */
export default function PageLayout({ title, onPress, leftIcon, rightIcon, rightLabel, onPressRight, containerStyles, children }: PageLayoutProps) {
  return (
    <>
      <SafeAreaView edges={['top']} style={styles.top}>
        <View testID="page-layout-content" style={[styles.content, containerStyles]}>
          {/* Absent values stay absent, so the header applies its own defaults. */}
          <SearchHeader title={title} onPress={onPress} leftIcon={leftIcon} rightIcon={rightIcon} rightLabel={rightLabel} onPressRight={onPressRight} />
          {children}
        </View>
      </SafeAreaView>
      <SafeAreaView edges={['bottom']} style={styles.bottom} />
    </>
  );
}
