/*
 * Keeps one picture address for the receipt box, fed from two sources: a file just chosen, read as
 * a data address, and the stored receipt, turned into a blob address. Both go through `show`,
 * which owns the blob address and releases it. After an accepted upload the chosen file is dropped
 * and the stored copy is fetched to take its place.
 */
import { onBeforeUnmount, ref, shallowRef } from 'vue'
import { useI18n } from 'vue-i18n'
import { useToast } from '@/components/dialogs/useToast'
import { useUploadState } from '@/components/forms/useUploadState'
import { ResultCode, answeredStatus, reportFailure, serviceOf } from '../../../core/http'
import { LocalBankTransferService } from '../services/LocalBankTransferService'
import { pictureTypeOf } from './receiptPicture'

/**
 * The receipt box: a chosen file shown at once, and the stored receipt fetched as bytes with the
 * login key (an image address would be asked for without it) and shown from a local address.
 */
export function useReceipt(contextId: string) {
  const { t } = useI18n()
  const { toast } = useToast()
  const file = shallowRef<File | null>(null)
  const imageSrc = ref('')
  const isImageLoading = ref(false)
  const isSubmitting = ref(false)
  const sending = useUploadState()
  let objectUrl = ''
  const service = () => serviceOf(LocalBankTransferService, contextId)

  // Blob addresses hold memory until revoked, so the previous one is released before the new one
  // is kept. A data address needs no release, and so `objectUrl` becomes empty for it.
  function show(src: string): void {
    if (objectUrl) URL.revokeObjectURL(objectUrl)
    objectUrl = src.startsWith('blob:') ? src : ''
    imageSrc.value = src
  }

  function choose(chosen: File): void {
    file.value = chosen
    sending.forget()
    const reader = new FileReader()
    reader.onload = () => {
      // Reading takes time; if another file was chosen meanwhile, the older result is ignored and
      // cannot replace the newer picture.
      if (file.value === chosen && typeof reader.result === 'string') show(reader.result)
    }
    reader.readAsDataURL(chosen)
  }

  async function loadStored(transactionId: string): Promise<void> {
    isImageLoading.value = true
    try {
      const bytes = await service().getDepositLogAttachmentImage(transactionId)
      show(URL.createObjectURL(new Blob([bytes], { type: pictureTypeOf(bytes) })))
    } catch (failure) {
      reportFailure('The stored receipt could not be loaded', failure)
    } finally {
      isImageLoading.value = false
    }
  }

  async function upload(paymentId: string): Promise<void> {
    const chosen = file.value
    // `isSubmitting` blocks a second click from sending the same receipt twice.
    if (!paymentId || !chosen || isSubmitting.value) return
    isSubmitting.value = true
    sending.begin()
    try {
      const answer = await service().uploadTransactionSlip(paymentId, chosen, sending.onProgress)
      const isAccepted = answer.code === ResultCode.OK
      toast(String(answer.info ?? ''), isAccepted ? 'success' : 'error')
      if (isAccepted) {
        // A refused upload keeps the file, so it can be sent again without choosing anew.
        file.value = null
        // Not awaited, so the button is freed without waiting for the picture; `loadStored`
        // catches its own failures.
        void loadStored(paymentId)
      }
    } catch (failure) {
      sending.failed(failure)
      const status = answeredStatus(failure)
      // A 413 gets its own text about size. A 401, or a failure with no answer at all, raises no
      // toast here.
      if (status === 413) toast(t('deposit.MSG_FILE_TOO_LARGE'), 'error')
      else if (status !== undefined && status !== 401) {
        reportFailure('The receipt could not be uploaded', failure)
        toast(t('common.UNEXPECTED_ERROR'), 'error')
      }
    } finally {
      isSubmitting.value = false
      sending.end()
    }
  }

  // Showing nothing releases the last blob address when the component goes.
  onBeforeUnmount(() => show(''))

  return {
    file,
    imageSrc,
    isImageLoading,
    isSubmitting,
    progress: sending.progress,
    failure: sending.failure,
    choose,
    loadStored,
    upload,
  }
}
