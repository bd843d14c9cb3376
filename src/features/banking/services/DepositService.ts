/*
 * Two reads for the deposit page, both requiring a login. Their answers are handed on as they
 * come, with no result code checked here.
 */
import { BaseService } from '../../../core/http'
import type { DepositPageInitData, DeviceKind, QrPaymentMethod } from '../../../../contract/banking'

/** The deposit page's start data and the QR payment methods. */
export class DepositService extends BaseService {
  static readonly PATH_DEPOSIT_QR_PAYMENT_METHODS = '/deposit/qr-payment-methods'
  static readonly PATH_DEPOSIT_PAGE_INIT_DATA = '/deposit/init-page/{device}'

  getQrPaymentMethods(): Promise<QrPaymentMethod[]> {
    return this.get(DepositService.PATH_DEPOSIT_QR_PAYMENT_METHODS, { requiresLogin: true })
  }

  getDepositPageInitialData(device: DeviceKind): Promise<DepositPageInitData> {
    // `device` travels in `params` under the same name as the placeholder in the path.
    return this.get(DepositService.PATH_DEPOSIT_PAGE_INIT_DATA, { params: { device }, requiresLogin: true })
  }
}
