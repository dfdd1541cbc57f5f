export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/**
 * The one app-wide alert. On the phone it is the system alert; in the browser an in-app modal
 * (react-native-web's Alert shows nothing), drawn by `AlertHost` at the root of the app.
 */
export interface AlertFacility {
  showAlert(message: string, title?: string, buttons?: AlertButton[]): void;
}
