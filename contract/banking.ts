import type { DepositBonus } from './bonuses'
import type { CrossSellingPoster } from './posters'

/** Pictures the deposit guide pages through, and how many stand side by side. */
export interface DepositGuide {
  imgAttachments: string[]
  imgPerPage: number
}

export interface DepositPageInitData {
  crossSellingBanners: CrossSellingPoster[]
  depositGuide: DepositGuide | null
  depositBonuses: DepositBonus[]
  activeDepositBonuses: DepositBonus[]
  optedInDepositBonuses: DepositBonus[]
}

export type DeviceKind = 'mobile' | 'desktop'

/** One of the operator's receiving accounts, as the deposit details list it. */
export interface CompanyBankOption {
  id: number
  thumbnail: string
  bankCodeDisplay: string
}

/** The receiving account as a deposit log names it. */
export interface CompanyBankDetails {
  name: string
  bankCodeDisplay: string
  accountName: string
  accountNumber: string
}

export interface LocalBankDepositDetails {
  companyBanks: CompanyBankOption[]
  amounts: number[]
  minAmount: number
  /** 0 or less: the last preset is the largest amount. */
  maxAmount: number
}

export interface MostRecentDeposit {
  paymentId: string
  message: string
}

export type LocalBankDepositStatus = 'PENDING' | 'COMPLETED' | 'CANCELLED' | 'FAILED'

export interface UserBankAccount {
  id: number
  bankCode: string
  bankName: string
  bankCodeDisplay: string
  bankImage: string | null
  accountName: string
  accountNumber: string
  accountBranch: string
  isVerified: boolean
  isSuspended: boolean
}

export interface LocalBankDepositLog {
  transactionId: string
  status: LocalBankDepositStatus
  date: string
  currency: string
  amount: string
  companyBank: CompanyBankDetails
  userBankAccount: Pick<
    UserBankAccount,
    'bankName' | 'bankCodeDisplay' | 'accountName' | 'accountNumber' | 'accountBranch'
  >
  depositGuide: DepositGuide
  hasProofOfPayment: boolean
}

/** The deposit-log call's answer code for a deposit that failed; it is not one of the result codes. */
export const DEPOSIT_LOG_FAILED_CODE = 2

export interface ProcessDepositInfo {
  container: 'window' | 'iframe'
  method: string
  url: string
  parameters: Record<string, string>
  width: number
  height: number
}

export type DepositTxState = 'SUCCESSFUL' | 'FAILED' | 'CANCELLED' | 'PROCESSING' | 'WAITING_INPUT'

export interface DepositTransactionStatus {
  txStatus: DepositTxState
  txObject: { amountDeposited: string; depositFee: string; reference: string; transacionId: string }
  message: string
}

export interface ProcessWithdrawalInfo {
  txRefId?: string
  message: string
}

export interface QrPaymentMethod {
  provider: string
  providerType: string
  depositMethodType: string
  service: string
  name: string
  image: string
  amounts: number[]
}

export interface HistoryPage<T> {
  list: T[]
  total: number
}

export interface PaymentHistoryRecord {
  id: string
  requestDate: string
  processDate: string | null
  type: 'DEPOSIT' | 'WITHDRAWAL' | 'WD_CANCEL' | 'DP_CANCEL' | 'WD_REJECT'
  currency: string
  amount: string | null
  balance: string | null
  status: string
  paymentMethod: string
}

export interface PlayHistoryRecord {
  id: string
  timestamp: string
  tranType: string
  gameName: string
  currency: string
  amount: string | null
  postBalance: string | null
}

export interface BonusHistoryRecord {
  id: string
  bonusPlanName: string
  status: 'ACTIVE' | 'RELEASED' | 'CANCELED' | 'OPT_OUT' | 'EXPIRED' | 'QUEUED' | 'SPENT'
  triggerDate: string
  expiryDate: string
  amount: string
  wagerRequirement: string
  amountWagered: string
}

/*
 * Positional rows, as the gateway and withdrawal calls send them; the client rebuilds them into
 * records, so only these types know the positions.
 */

/** id, name, method kind (the number 2 for a virtual account), then optionally thumbnail and short code. */
export type PaymentMethodBankRow = [string, string, number | string, string?, string?]

/** txType, max, min, provider type, provider, two rates, name, image, banks, preset amounts. */
export type DepositPaymentMethodRow = [
  string,
  string | number,
  string | number,
  string,
  string,
  string | number,
  string | number,
  string,
  string,
  PaymentMethodBankRow[],
  number[],
]

/** txType, provider type, provider, two rates, name, image, banks, presets as texts, min, max. */
export type WithdrawalPaymentMethodRow = [
  string,
  string,
  string,
  string | number,
  string | number,
  string,
  string,
  PaymentMethodBankRow[],
  string[],
  string | number,
  string | number,
]

/** The method rows under their positions as keys, beside the gateway's `params`. */
export type PaymentMethodListInfo<Row> = { params: Record<string, unknown> } & Record<`${number}`, Row>

/** An unread position, the presets as texts, the minimum and the maximum. */
export type LocalBankWithdrawalRow = [unknown, string[], string | number, string | number]

export interface DepositMethodRow {
  code?: string
  paymentMethod?: string
  minimumDeposit?: string
  maximumDeposit?: string
  feeRate?: string
  conversionRequired?: boolean
  popupRequired?: boolean
  method?: string
}

/** code, payment method, minimum, maximum (texts with thousands separators), conversion flag. */
export type WithdrawalMethodRow = [string, string, string, string, boolean]

/** id, account name, account number, bank name, thumbnail. */
export type PelgrinBankRow = [string, string, string, string, string]

/** The banks, then the presets as texts. */
export type PelgrinChannelRow = [PelgrinBankRow[], string[]]

export interface ProcessLocalBankDepositRequest {
  companyBankId: number | string
  amount: string
  userBankAccountId: number | string
  bonusPlanId: string | number
}

export interface ProcessLocalBankWithdrawalRequest {
  amount: string
  userBankAccountId: number | string
}

export interface ProcessGatewayDepositRequest {
  provider: string
  service: string
  attributes: string
  amount: string
}

export interface ProcessGatewayWithdrawalRequest {
  provider: string
  amount: string
  accountNumber: string
  beneficiaryName: string
  bankName: string
  bankBranch: string
  attributes: string
}

export interface CancelPaymentWithdrawalRequest {
  paymentMethod: string
}

export interface DepositStatusRequest {
  transactionId: string
}

export interface PaymentHistoryRequest {
  startDate: string
  endDate: string
  status: string
  order: string
  page: string
  limit: string
}

export interface PlayHistoryRequest {
  date: string
  hour: string
  page: string
  limit: string
}

export interface BonusHistoryRequest {
  startDate: string
  endDate: string
  status: string
  page: string
  limit: string
}

export interface UserBankAccountRequest {
  bankCode: string
  accountNumber: string
  accountName: string
  accountBranch: string
  consent: '1' | '0'
}

export interface UserBankAccountListRequest {
  activeOnly?: '1'
}

/** The last game of the dashboard: a play record with the game's picture under the upload address. */
export interface DashboardPlayRecord extends PlayHistoryRecord {
  gameThumbnail: string
}

export interface DashboardInitData {
  playHistory: DashboardPlayRecord | null
  paymentHistory: PaymentHistoryRecord | null
  ads: CrossSellingPoster[]
  depositGuide: DepositGuide | null
}
