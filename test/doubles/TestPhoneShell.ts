/*
 * Plays the phone's part in tests, all in memory. App code subscribes through the listener
 * members, each of which adds to its own Channel and hands back a function that stops that
 * listener; the fire methods and setNetwork push values through the same channels synchronously.
 * Calls in the other direction raise counters or extend a list for tests to read. Nothing is
 * replayed, so a listener must be installed before its event fires.
 */
import type {
  BackButtonEvent,
  NetworkStatus,
  PhoneShell,
  PushAction,
  PushNotification,
  PushPermission,
  ShellPlatform,
  StopListening,
} from '../../src/core/platform/PhoneShell'

class Channel<T> {
  private readonly listeners = new Set<(value: T) => void>()

  add(listener: (value: T) => void): StopListening {
    // The wrapper gives each registration its own identity: the same function added twice is
    // called twice, and each stop function removes just its own entry. Stopping again changes
    // nothing.
    const own = (value: T): void => listener(value)
    this.listeners.add(own)
    return () => this.listeners.delete(own)
  }

  fire(value: T): void {
    // Looping over a copy fixes the round's listeners up front: one stopped mid-round is still
    // called this time, and one added meanwhile waits for the next event. A listener that throws
    // ends the round.
    for (const listener of [...this.listeners]) listener(value)
  }

  get size(): number {
    return this.listeners.size
  }
}

export interface TestPhoneShellOptions {
  platform?: ShellPlatform
  /** Defaults to true unless the platform is "web". */
  native?: boolean
  iosScheme?: string | null
  connected?: boolean
  pushPermission?: PushPermission
}

/** A shell that tests drive: they fire its events and read what the app asked of it. */
export class TestPhoneShell implements PhoneShell {
  readonly openedInAppBrowser: string[] = []
  exitCount = 0
  portraitLocks = 0
  pushRegistrations = 0
  /**
   * Read at each permission request, so a test may change the answer between two of them.
   */
  pushPermission: PushPermission
  private connected: boolean
  private readonly platformName: ShellPlatform
  private readonly native: boolean
  private readonly scheme: string | null
  private readonly backButton = new Channel<BackButtonEvent>()
  private readonly appUrlOpen = new Channel<string>()
  private readonly networkChange = new Channel<NetworkStatus>()
  private readonly pushToken = new Channel<string>()
  private readonly pushError = new Channel<unknown>()
  private readonly pushReceived = new Channel<PushNotification>()
  private readonly pushAction = new Channel<PushAction>()

  constructor(options: TestPhoneShellOptions = {}) {
    this.platformName = options.platform ?? 'android'
    // Reads platformName, so it must come after it. An explicit false is kept, which lets an
    // android shell report itself as not native.
    this.native = options.native ?? this.platformName !== 'web'
    this.scheme = options.iosScheme ?? (this.platformName === 'ios' ? 'capacitor' : null)
    this.connected = options.connected ?? true
    this.pushPermission = options.pushPermission ?? 'granted'
  }

  /**
   * Arrow function fields keep their `this`, so these members still work when passed on detached
   * from the shell.
   */
  platform = (): ShellPlatform => this.platformName
  isNative = (): boolean => this.native
  iosScheme = (): string | null => this.scheme

  openInAppBrowser = async (url: string): Promise<void> => {
    this.openedInAppBrowser.push(url)
  }

  exitApp = async (): Promise<void> => {
    this.exitCount++
  }

  lockPortrait = async (): Promise<void> => {
    this.portraitLocks++
  }

  onBackButton = (listener: (event: BackButtonEvent) => void): StopListening => this.backButton.add(listener)
  onAppUrlOpen = (listener: (url: string) => void): StopListening => this.appUrlOpen.add(listener)
  networkStatus = async (): Promise<NetworkStatus> => ({ connected: this.connected })
  onNetworkStatusChange = (listener: (status: NetworkStatus) => void): StopListening => this.networkChange.add(listener)
  requestPushPermission = async (): Promise<PushPermission> => this.pushPermission

  /**
   * Counts the call but delivers no token; the test follows up with firePushRegistration or
   * firePushRegistrationError.
   */
  registerPush = async (): Promise<void> => {
    this.pushRegistrations++
  }

  onPushRegistration = (listener: (token: string) => void): StopListening => this.pushToken.add(listener)
  onPushRegistrationError = (listener: (error: unknown) => void): StopListening => this.pushError.add(listener)
  onPushReceived = (listener: (notification: PushNotification) => void): StopListening =>
    this.pushReceived.add(listener)
  onPushActionPerformed = (listener: (action: PushAction) => void): StopListening => this.pushAction.add(listener)

  fireBackButton(canGoBack: boolean): void {
    this.backButton.fire({ canGoBack })
  }

  fireAppUrlOpen(url: string): void {
    this.appUrlOpen.fire(url)
  }

  /** Changes the status that `networkStatus` answers and reports the change. */
  setNetwork(connected: boolean): void {
    // Set before the event goes out, so a listener that asks networkStatus gets the new value.
    // Setting the same value again still fires.
    this.connected = connected
    this.networkChange.fire({ connected })
  }

  firePushRegistration(token: string): void {
    this.pushToken.fire(token)
  }

  firePushRegistrationError(error: unknown): void {
    this.pushError.fire(error)
  }

  firePushReceived(notification: PushNotification): void {
    this.pushReceived.fire(notification)
  }

  /** A tap on a notification carrying `data`. */
  firePushTap(data: Record<string, unknown>, actionId = 'tap'): void {
    this.pushAction.fire({ actionId, notification: { id: `test-${actionId}`, data } })
  }

  /** How many listeners are still installed, so tests can check that owners stop theirs. */
  listenerCount(): number {
    return [
      this.backButton,
      this.appUrlOpen,
      this.networkChange,
      this.pushToken,
      this.pushError,
      this.pushReceived,
      this.pushAction,
    ].reduce((sum, channel) => sum + channel.size, 0)
  }
}
