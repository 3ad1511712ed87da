/** One button of an alert; a `cancel` button is what dismissing the alert presses. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** An alert waiting to be drawn by the in-app alert host. */
export interface AlertRequest {
  readonly id: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
}

export interface AlertHostProps {
  /** The lone button of an alert shown without buttons, already translated. */
  dismissText: string;
}
