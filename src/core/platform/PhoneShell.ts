/** What the app asks of the phone shell it may run in. Every member also works in a plain browser. */

export type ShellPlatform = 'ios' | 'android' | 'web'

export type PushPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale'

export interface NetworkStatus {
  connected: boolean
}

export interface BackButtonEvent {
  /** Whether the web view has a history entry to go back to. */
  canGoBack: boolean
}

export interface PushNotification {
  id: string
  title?: string
  body?: string
  data: Record<string, unknown>
}

export interface PushAction {
  actionId: string
  notification: PushNotification
}

/** Stops a listener; safe to call more than once. */
export type StopListening = () => void

export interface PhoneShell {
  platform(): ShellPlatform
  /** True only inside the Android or iOS shell. */
  isNative(): boolean
  /** The scheme the shell serves its own pages under on iOS; null elsewhere. */
  iosScheme(): string | null
  openInAppBrowser(url: string): Promise<void>
  exitApp(): Promise<void>
  /** Locks the screen to portrait where the platform allows it; never fails. */
  lockPortrait(): Promise<void>
  onBackButton(listener: (event: BackButtonEvent) => void): StopListening
  /** Gets the full address the app was opened on. */
  onAppUrlOpen(listener: (url: string) => void): StopListening
  networkStatus(): Promise<NetworkStatus>
  onNetworkStatusChange(listener: (status: NetworkStatus) => void): StopListening
  requestPushPermission(): Promise<PushPermission>
  /** Registers with the shell's push service; the token arrives through `onPushRegistration`. */
  registerPush(): Promise<void>
  onPushRegistration(listener: (token: string) => void): StopListening
  onPushRegistrationError(listener: (error: unknown) => void): StopListening
  onPushReceived(listener: (notification: PushNotification) => void): StopListening
  onPushActionPerformed(listener: (action: PushAction) => void): StopListening
}
