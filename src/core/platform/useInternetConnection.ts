import { readonly, ref, type Ref } from 'vue'

// One flag for the whole run, set by the phone shell's network-status listener.
const hasInternetConnection = ref(true)

export function useInternetConnection(): {
  hasInternetConnection: Readonly<Ref<boolean>>
  setHasInternetConnection: (flag: boolean) => void
} {
  return {
    hasInternetConnection: readonly(hasInternetConnection),
    setHasInternetConnection: (flag) => {
      hasInternetConnection.value = flag
    },
  }
}
