/*
 * Chooses one of three views for a data-driven area: spinner, error view or children. The flags
 * are tested in that order, so a reload after a failure shows the spinner even if the failure flag
 * is still set. The component holds no state; the caller owns both flags and the retry and refresh
 * handlers, which go straight to the error view.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslateFn } from '@/core/localisation/translate';
import { Colors } from '@/core/theme';

import { OopsView } from './OopsView';

export interface DataShowerProps {
  children?: ReactNode;
  isLoading?: boolean;
  showOopsView?: boolean;
  t: TranslateFn;
  oopsViewTitle?: string;
  oopsViewSubTitle?: string;
  oopsViewIcon?: string;
  tryAgainBtnTitle?: string;
  onPressTryAgain?: (() => void) | null;
  buttonColor?: string;
  buttonTextColor?: string;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  customOopsViewContent?: ReactNode;
  oopsViewContainerStyles?: StyleProp<ViewStyle>;
  loadingContainerStyles?: StyleProp<ViewStyle>;
}

/** Makes a wrapper that draws a spinner while loading, an error view on failure and the body otherwise. */
export function withDataShower() {
  function DataShower({
    children,
    isLoading = false,
    showOopsView = false,
    t,
    oopsViewTitle,
    oopsViewSubTitle,
    oopsViewIcon,
    tryAgainBtnTitle,
    onPressTryAgain,
    buttonColor,
    buttonTextColor,
    onRefresh,
    isRefreshing,
    customOopsViewContent,
    oopsViewContainerStyles,
    loadingContainerStyles,
  }: DataShowerProps) {
    // Returning early leaves the children out of the tree, so state kept inside them is lost when
    // loading starts again.
    if (isLoading) {
      return (
        <View style={[styles.loading, loadingContainerStyles]} testID="data-shower-loading">
          <ActivityIndicator size="small" color={Colors.ORANGE} />
        </View>
      );
    }
    if (showOopsView) {
      return (
        <OopsView
          title={oopsViewTitle || t('oops')}
          subTitle={oopsViewSubTitle || t('wentWrong1')}
          tryAgainBtnTitle={tryAgainBtnTitle || t('tryAgain')}
          icon={oopsViewIcon}
          onPressTryAgain={onPressTryAgain}
          buttonColor={buttonColor}
          buttonTextColor={buttonTextColor}
          onRefresh={onRefresh}
          isRefreshing={isRefreshing}
          customContent={customOopsViewContent}
          containerStyles={oopsViewContainerStyles}
        />
      );
    }
    return <>{children}</>;
  }
  return DataShower;
}

/**
 * The top padding shifts the centred spinner down by half its size: 24 moves it 12 below the
 * middle.
 */
const styles = StyleSheet.create({
  loading: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center', paddingTop: 24 },
});
