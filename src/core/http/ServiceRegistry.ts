/** Tokens whose values survive a registry reset. */
export const HTTP_REQUEST = 'httpRequest'
export const CONFIG_HTTP = 'configHttp'
export const AUTH_KEY = 'authKey'

/** A class the registry can make: it names the token whose value is injected into `mHttp`. */
export interface InjectableService {
  mHttp: unknown
}
export interface ServiceClass<T extends InjectableService> {
  new (): T
  readonly HTTP_TOKEN: string
}

/**
 * One registry per application context: one instance per service class, and values bound under
 * text tokens. A reset drops the instances only, so services made afterwards pick up new bindings.
 */
export class ServiceRegistry {
  private static readonly registries = new Map<string, ServiceRegistry>()

  static of(contextId: string): ServiceRegistry {
    let registry = ServiceRegistry.registries.get(contextId)
    if (!registry) {
      registry = new ServiceRegistry()
      ServiceRegistry.registries.set(contextId, registry)
    }
    return registry
  }

  private readonly instances = new Map<ServiceClass<InjectableService>, InjectableService>()
  private readonly values = new Map<string, unknown>()

  get<T extends InjectableService>(serviceClass: ServiceClass<T>): T {
    let instance = this.instances.get(serviceClass) as T | undefined
    if (!instance) {
      instance = new serviceClass()
      instance.mHttp = this.values.get(serviceClass.HTTP_TOKEN) ?? null
      this.instances.set(serviceClass, instance)
    }
    return instance
  }

  getValue<T>(token: string): T | undefined {
    return this.values.get(token) as T | undefined
  }

  set(token: string, value: unknown): void {
    this.values.set(token, value)
  }

  has(token: string): boolean {
    return this.values.has(token)
  }

  remove(token: string): void {
    this.values.delete(token)
  }

  reset(): void {
    this.instances.clear()
  }
}
