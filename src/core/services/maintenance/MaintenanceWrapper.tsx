/*
 * Renders the app and, above it, an opaque layer with a spinner, a maintenance notice or an update
 * notice. The hook does the checking and returns the state; the stores supply its inputs and the
 * flag that asks for another check. The children stay mounted under the layer, so the app keeps
 * its state while it is covered.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';

import { AppUpdateContainer } from './AppUpdateContainer';
import { useMaintenance } from './useMaintenance';

export interface MaintenanceWrapperProps {
  children?: ReactNode;
}

/** Lays the maintenance and update screens over the app while the status file asks for them. */
export const MaintenanceWrapper = observer(function MaintenanceWrapper({
  children,
}: MaintenanceWrapperProps) {
  // These store fields are read during render, and `observer` renders again when they change;
  // without it a raised flag would not reach the hook.
  const { ConfigurationsStore, UtilStore } = useStores();
  const { width } = useWindowDimensions();
  const { isLoading, maintenanceInfo, appUpdateInfo, handleCloseReminder, handlePressUpdateMaintenance } =
    useMaintenance(
      UtilStore.setShouldCheckMaintenance,
      ConfigurationsStore.configuration.currentLocale,
      ConfigurationsStore.forceUpdateUrls,
      UtilStore.shouldCheckMaintenance,
    );
  // Loading comes first here and below: while it is true the spinner replaces a notice whose info
  // is still set.
  const isOverlayShown = isLoading || !!appUpdateInfo || !!maintenanceInfo;

  return (
    <>
      {children}
      {isOverlayShown ? (
        <View testID="maintenance-overlay" style={[styles.overlay, { width }]}>
          {isLoading ? (
            <ActivityIndicator testID="maintenance-spinner" color={Colors.GRAY1} />
          ) : (
            <AppUpdateContainer
              appUpdateInfo={appUpdateInfo}
              appMaintenanceInfo={maintenanceInfo}
              onPressCancel={handleCloseReminder}
              onPressUpdateMaintenance={handlePressUpdateMaintenance}
            />
          )}
        </View>
      ) : null}
    </>
  );
});

/**
 * The layer is rendered after the children, so it is painted over them. Its width comes from the
 * window, as no `right` is set.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
});
