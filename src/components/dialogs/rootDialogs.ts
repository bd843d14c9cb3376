import { inject, provide, shallowRef, type InjectionKey, type ShallowRef } from 'vue'
import {
  MODAL_ALERT,
  MODAL_CONFIRM,
  MODAL_CONFIRM_WITH_CB_CLOSE,
  type ModalAlert,
  type ModalConfirm,
  type ModalConfirmWithCBClose,
} from '@/components/dialogs/useModal'
import { TOAST, type Toast } from '@/components/dialogs/useToast'

/** What the drawn dialog exposes. */
export interface ModalUtilApi {
  alert: ModalAlert
  confirm: ModalConfirm
  confirmWithCBClose: ModalConfirmWithCBClose
}

/** What the drawn toast list exposes. */
export interface ToastListApi {
  add: (message: string, type: string, title?: string) => void
}

export interface RootDialogHost {
  modalUtilRef: ShallowRef<ModalUtilApi | null>
  toastRef: ShallowRef<ToastListApi | null>
}

export interface RootDialogs {
  modalAlert: ModalAlert
  modalConfirm: ModalConfirm
  modalConfirmWithCBClose: ModalConfirmWithCBClose
  toast: Toast
  /** Whether the dialog is drawn yet; the logout events only alert once it is. */
  isModalUtilDrawn: () => boolean
}

const ROOT_DIALOG_HOST: InjectionKey<RootDialogHost> = Symbol('rootDialogHost')

/** The four functions read the drawn dialog and list when they are called, not when they are made. */
export function createRootDialogs(host: RootDialogHost): RootDialogs {
  const { modalUtilRef, toastRef } = host
  return {
    modalAlert: (title, message, buttonText) =>
      modalUtilRef.value ? modalUtilRef.value.alert(title, message, buttonText) : Promise.resolve(),
    modalConfirm: (title, message, cancelText, okText) =>
      modalUtilRef.value ? modalUtilRef.value.confirm(title, message, cancelText, okText) : Promise.resolve(false),
    modalConfirmWithCBClose: (title, message, cancelText, okText) =>
      modalUtilRef.value
        ? modalUtilRef.value.confirmWithCBClose(title, message, cancelText, okText)
        : Promise.resolve({ status: false, cb: () => {} }),
    toast: (message, type, title) => toastRef.value?.add(message, type ?? '', title),
    isModalUtilDrawn: () => modalUtilRef.value !== null,
  }
}

/**
 * Called in the root view's set-up: provides the dialog functions to every page and lets the
 * `RootDialogs` drawn inside the root view fill in the dialog and the toast list.
 */
export function provideRootDialogs(): RootDialogs {
  const host: RootDialogHost = { modalUtilRef: shallowRef(null), toastRef: shallowRef(null) }
  const dialogs = createRootDialogs(host)
  provide(ROOT_DIALOG_HOST, host)
  provide(MODAL_ALERT, dialogs.modalAlert)
  provide(MODAL_CONFIRM, dialogs.modalConfirm)
  provide(MODAL_CONFIRM_WITH_CB_CLOSE, dialogs.modalConfirmWithCBClose)
  provide(TOAST, dialogs.toast)
  return dialogs
}

export function useRootDialogHost(): RootDialogHost {
  const host = inject(ROOT_DIALOG_HOST, null)
  if (!host) throw new Error('RootDialogs must be drawn inside a view that called provideRootDialogs()')
  return host
}
