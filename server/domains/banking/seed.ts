import type {
  BonusHistoryRecord,
  CompanyBankDetails,
  CompanyBankOption,
  DepositGuide,
  DepositMethodRow,
  DepositPaymentMethodRow,
  LocalBankDepositStatus,
  PaymentHistoryRecord,
  PelgrinChannelRow,
  PlayHistoryRecord,
  QrPaymentMethod,
  UserBankAccount,
  WithdrawalPaymentMethodRow,
} from '../../../contract/banking'

export type CompanyBank = CompanyBankOption & CompanyBankDetails

/** A local-bank deposit the player asked for; the two-hour transfer window counts from `date`. */
export interface DemoLocalDeposit {
  transactionId: string
  status: LocalBankDepositStatus
  date: string
  amount: number
  companyBankId: number
  userBankAccountId: number
  receipts: number
}

export interface DemoGatewayDeposit {
  transactionId: string
  amount: number
  reference: string
  state: 'SUCCESSFUL' | 'FAILED' | 'CANCELLED' | 'PROCESSING' | 'WAITING_INPUT'
  /** What the stand-in gateway settled it as, shown once the lag checks have run out. */
  settledAs?: 'SUCCESSFUL' | 'FAILED'
  lagChecks: number
  successPath: string
  failurePath: string
}

export interface PlayerBanking {
  accounts: UserBankAccount[]
  localDeposits: DemoLocalDeposit[]
  gatewayDeposits: DemoGatewayDeposit[]
  payments: PaymentHistoryRecord[]
  plays: PlayHistoryRecord[]
  bonusHistory: BonusHistoryRecord[]
}

export interface BankingSeed {
  companyBanks: CompanyBank[]
  depositAmounts: number[]
  minDeposit: number
  maxDeposit: number
  withdrawalAmounts: string[]
  minWithdrawal: number
  maxWithdrawal: number
  depositGuide: DepositGuide
  qrMethods: QrPaymentMethod[]
  gatewayDepositMethods: DepositPaymentMethodRow[]
  gatewayWithdrawalMethods: WithdrawalPaymentMethodRow[]
  depositMethods: DepositMethodRow[]
  withdrawalMethods: unknown[][]
  pelgrinDeposit: PelgrinChannelRow[]
  pelgrinWithdrawal: PelgrinChannelRow[]
  /** By party id. */
  players: Record<string, PlayerBanking>
  nextId: number
}

function companyBank(id: number, code: string, name: string, accountNumber: string): CompanyBank {
  return {
    id,
    thumbnail: `banks/${code.toLowerCase()}-bank.png`,
    bankCodeDisplay: code,
    name,
    accountName: 'บจก. คาลโวร่า เอ็นเตอร์เทนเมนท์',
    accountNumber,
  }
}

function account(id: number, bankCode: string, bankName: string, accountNumber: string, verified = true) {
  return {
    id,
    bankCode,
    bankName,
    bankCodeDisplay: bankCode,
    bankImage: `banks/${bankCode.toLowerCase()}-bank.png`,
    accountName: 'สมชาย ใจดี',
    accountNumber,
    accountBranch: 'สาขาอโศก',
    isVerified: verified,
    isSuspended: false,
  } satisfies UserBankAccount
}

function payment(
  id: string,
  requestDate: string,
  type: PaymentHistoryRecord['type'],
  amount: string,
  status: string,
  paymentMethod = 'LOCAL_BANK',
): PaymentHistoryRecord {
  const processed = status === 'PENDING' ? null : requestDate.replace(/:\d\d$/, ':59')
  return {
    id,
    requestDate,
    processDate: processed,
    type,
    currency: 'THB',
    amount,
    balance: null,
    status,
    paymentMethod,
  }
}

const GATEWAY_BANKS: DepositPaymentMethodRow[9] = [
  ['KBANK', 'ธนาคารกสิกรไทย', 1, 'banks/kbank-bank.png', 'KBANK'],
  ['SCB', 'ธนาคารไทยพาณิชย์', 1, 'banks/scb-bank.png', 'SCB'],
  ['BAY', 'ธนาคารกรุงศรีอยุธยา', 2, 'banks/bay-bank.png'],
]

const SOMCHAI_ACCOUNTS = [
  account(12, 'KBANK', 'ธนาคารกสิกรไทย', '0481234821'),
  account(13, 'SCB', 'ธนาคารไทยพาณิชย์', '4079912345', false),
]

function somchai(): PlayerBanking {
  return {
    accounts: SOMCHAI_ACCOUNTS.map((entry) => ({ ...entry })),
    localDeposits: [
      {
        transactionId: '5560120',
        status: 'COMPLETED',
        date: '2026-12-20 13:05:11',
        amount: 3000,
        companyBankId: 7,
        userBankAccountId: 12,
        receipts: 1,
      },
    ],
    gatewayDeposits: [
      {
        transactionId: '9100021',
        amount: 1000,
        reference: 'PIQ-9100021',
        state: 'SUCCESSFUL',
        lagChecks: 0,
        successPath: '/th/player-center/deposit/transaction-status/${ptx.id}',
        failurePath: '/th/player-center/deposit/transaction-failed/${ptx.id}',
      },
    ],
    payments: [
      payment('5560120', '2026-12-20 13:05:11', 'DEPOSIT', '3,000.00', 'COMPLETED'),
      payment('9100021', '2026-12-21 20:14:02', 'DEPOSIT', '1,000.00', 'COMPLETED', 'PAYMENTIQ'),
      payment('5560188', '2026-12-23 09:40:27', 'WITHDRAWAL', '2,500.00', 'COMPLETED'),
      payment('5560201', '2026-12-24 22:02:45', 'WITHDRAWAL', '1,500.00', 'PENDING'),
    ],
    plays: [
      {
        id: 'P-77120',
        timestamp: '2026-12-24 21:30:12',
        tranType: 'BET',
        gameName: 'Royal Katt',
        currency: 'THB',
        amount: '-50.00',
        postBalance: '15,250.50',
      },
      {
        id: 'P-77121',
        timestamp: '2026-12-24 21:30:19',
        tranType: 'WIN',
        gameName: 'Royal Katt',
        currency: 'THB',
        amount: '120.00',
        postBalance: '15,370.50',
      },
    ],
    bonusHistory: [
      {
        id: 'B-3021',
        bonusPlanName: 'โบนัสฝากรายวัน 10% ทุกวัน',
        status: 'ACTIVE',
        triggerDate: '2026-12-22 10:00:00',
        expiryDate: '2027-01-05 23:59:59',
        amount: '300.00',
        wagerRequirement: '3,000.00',
        amountWagered: '1,250.00',
      },
      {
        id: 'B-2987',
        bonusPlanName: 'โบนัสต้อนรับสมาชิกใหม่ 100%',
        status: 'RELEASED',
        triggerDate: '2025-11-02 15:00:00',
        expiryDate: '2025-12-02 23:59:59',
        amount: '1,000.00',
        wagerRequirement: '10,000.00',
        amountWagered: '10,000.00',
      },
    ],
  }
}

export function emptyBanking(): PlayerBanking {
  return { accounts: [], localDeposits: [], gatewayDeposits: [], payments: [], plays: [], bonusHistory: [] }
}

export function createBankingSeed(): BankingSeed {
  return {
    companyBanks: [
      companyBank(7, 'KBANK', 'ธนาคารกสิกรไทย', '123-4-56789-0'),
      companyBank(8, 'SCB', 'ธนาคารไทยพาณิชย์', '406-2-11223-4'),
      companyBank(9, 'KTB', 'ธนาคารกรุงไทย', '982-0-44556-7'),
    ],
    depositAmounts: [300, 500, 1000, 3000, 5000, 10000],
    minDeposit: 100,
    maxDeposit: 50000,
    withdrawalAmounts: ['500', '1000', '3000', '5000', '10000'],
    minWithdrawal: 300,
    maxWithdrawal: 50000,
    depositGuide: {
      imgAttachments: [1, 2, 3, 4, 5, 6, 7].map((step) => `deposit-guide/step-${step}.png`),
      imgPerPage: 3,
    },
    qrMethods: [
      {
        provider: 'thaiqr',
        providerType: 'PAYMENTIQ',
        depositMethodType: 'qr_code',
        service: 'PROMPTPAY',
        name: 'PromptPay QR',
        image: 'payments/promptpay-qr.png',
        amounts: [100, 300, 500, 1000, 2000],
      },
      {
        provider: 'truemoney',
        providerType: 'PAYMENTIQ',
        depositMethodType: 'qr_wallet',
        service: 'TRUEMONEY',
        name: 'TrueMoney Wallet',
        image: 'payments/truemoney-qr.png',
        amounts: [100, 500, 1000],
      },
    ],
    gatewayDepositMethods: [
      [
        'DEPOSIT',
        '50000.00',
        '100.00',
        'PAYMENTIQ',
        'thaibank',
        1,
        1,
        'Thai Online Banking',
        'payments/thai-online-banking.png',
        GATEWAY_BANKS,
        [300, 500, 1000, 5000],
      ],
      [
        'DEPOSIT',
        '20000.00',
        '200.00',
        'PAYMENTIQ',
        'help2pay',
        1,
        1,
        'Help2Pay',
        'payments/help2pay.png',
        GATEWAY_BANKS.slice(0, 2),
        [500, 1000, 2000],
      ],
    ],
    gatewayWithdrawalMethods: [
      [
        'WITHDRAWAL',
        'PAYMENTIQ',
        'banklocal',
        1,
        1,
        'Thai Bank Transfer',
        'payments/bank-transfer.png',
        GATEWAY_BANKS,
        ['500', '1000', '5000'],
        '300',
        '50000',
      ],
    ],
    depositMethods: [
      {
        code: 'PAYMENTIQ_ALL',
        paymentMethod: 'PAYMENTIQ',
        minimumDeposit: '100.00',
        maximumDeposit: '50,000.00',
        feeRate: '0',
        conversionRequired: false,
        popupRequired: true,
        method: 'gateway',
      },
      {
        code: 'LOCAL_BANK',
        paymentMethod: 'LOCAL_BANK',
        minimumDeposit: '100.00',
        maximumDeposit: '50,000.00',
        conversionRequired: false,
        popupRequired: false,
      },
    ],
    withdrawalMethods: [
      ['PAYMENTIQ_ALL', 'PAYMENTIQ', '300.00', '50,000.00', false],
      ['LOCAL_BANK', 'LOCAL_BANK', '300.00', '50,000.00', false],
    ],
    pelgrinDeposit: [
      [
        [['P-01', 'บจก. คาลโวร่า เอ็นเตอร์เทนเมนท์', '771-2-00991-3', 'ธนาคารกสิกรไทย', 'banks/kbank-bank.png']],
        ['500', '1000', '3000'],
      ],
    ],
    pelgrinWithdrawal: [
      [[['P-11', 'สมชาย ใจดี', '0481234821', 'ธนาคารกสิกรไทย', 'banks/kbank-bank.png']], ['500', '1000']],
    ],
    players: { '100245': somchai() },
    nextId: 5561000,
  }
}
