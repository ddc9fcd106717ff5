export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** An alert that the app draws itself, where the platform has no system alert. */
export interface AppDrawnAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

export type AppDrawnAlertListener = (alert: AppDrawnAlert | null) => void;
