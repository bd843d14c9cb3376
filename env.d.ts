/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/** The build settings, fixed by the bundler at build time (see vite.config.ts). */
declare const __BUILD_SETTINGS__: Readonly<Record<string, string | undefined>>
