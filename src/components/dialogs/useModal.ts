import { inject } from 'vue'

export interface ConfirmWithCallback {
  status: boolean
  /** Lets the caller close the dialog once its own work is done. */
  cb: () => void
}

export type ModalAlert = (title: string, message: string, buttonText?: string) => Promise<void>
export type ModalConfirm = (title: string, message: string, cancelText?: string, okText?: string) => Promise<boolean>
export type ModalConfirmWithCBClose = (
  title: string,
  message: string,
  cancelText?: string,
  okText?: string,
) => Promise<ConfirmWithCallback>

/** The names under which the root view provides its dialog functions. */
export const MODAL_ALERT = 'modalAlert'
export const MODAL_CONFIRM = 'modalConfirm'
export const MODAL_CONFIRM_WITH_CB_CLOSE = 'modalConfirmWithCBClose'

// Without a root view the dialogs answer at once, as if the player had dismissed them.
const noAlert: ModalAlert = () => Promise.resolve()
const noConfirm: ModalConfirm = () => Promise.resolve(false)
const noConfirmWithCb: ModalConfirmWithCBClose = () => Promise.resolve({ status: false, cb: () => {} })

export function useModal(): {
  modalAlert: ModalAlert
  modalConfirm: ModalConfirm
  modalConfirmWithCBClose: ModalConfirmWithCBClose
} {
  return {
    modalAlert: inject<ModalAlert>(MODAL_ALERT, noAlert),
    modalConfirm: inject<ModalConfirm>(MODAL_CONFIRM, noConfirm),
    modalConfirmWithCBClose: inject<ModalConfirmWithCBClose>(MODAL_CONFIRM_WITH_CB_CLOSE, noConfirmWithCb),
  }
}
