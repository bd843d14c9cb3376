export type {
  BackButtonEvent,
  NetworkStatus,
  PhoneShell,
  PushAction,
  PushNotification,
  PushPermission,
  ShellPlatform,
  StopListening,
} from './PhoneShell'
export { phoneShell, setPhoneShell } from './currentShell'
export { createBrowserShell } from './browserShell'
export { createCapacitorShell, DEFAULT_IOS_SCHEME } from './capacitorShell'
