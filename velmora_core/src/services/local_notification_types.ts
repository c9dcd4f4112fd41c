/** The phone's own notifications, posted by the app. */
export interface LocalNotificationService {
  /** Creates the app's notification channel when it is missing and listens to taps. */
  initialize(): Promise<void>;
  /** Asks the user to allow notifications; the answer is not used. */
  requestPermission(): Promise<void>;
  /** Shows one notification without a payload; a later one with the same id replaces it. */
  show(id: number, title: string, body: string): Promise<void>;
}
