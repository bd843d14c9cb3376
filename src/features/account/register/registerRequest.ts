/*
 * Turns the form's values into the body of the registration request. Most texts are copied as they
 * are; the mobile number, the targets and the gender are converted, and two optional fields are
 * added last.
 */
import type { RegisterRequest } from '../../../../contract/account'
import { mobileForRequest } from '../components/mobileNumber'

/** What the form holds when it sends, each text as its input reported it. */
export interface RegistrationValues {
  username: string
  password: string
  email: string
  captcha: string
  country: string
  /** The mobile input's value: prefix followed by the typed number. */
  mobile: string
  mobilePrefix: string
  /**
   * Joined with commas in array order, so ['mobile', 'email'] is sent as "mobile,email".
   */
  verificationTarget: string[]
  contactPreference: boolean
  securityAnswer: string
  securityQuestion: string
  firstName: string
  lastName: string
  gender: string
  birthDate: string
  address: string
  city: string
  postalCode: string
  nationality: string
  referralId: string
  btag: string
}

/**
 * With prefix "+66", the mobile "+660812345678" goes out as "66812345678". A gender other than 'F'
 * is sent as 'M'.
 */
export function registerRequest(values: RegistrationValues): RegisterRequest {
  const request: RegisterRequest = {
    username: values.username,
    password: values.password,
    email: values.email,
    captcha: values.captcha,
    country: values.country,
    mobile: mobileForRequest(values.mobile, values.mobilePrefix),
    verificationTarget: values.verificationTarget.join(','),
    contactPreference: values.contactPreference,
    securityAnswer: values.securityAnswer,
    securityQuestion: values.securityQuestion,
    firstName: values.firstName,
    lastName: values.lastName,
    gender: values.gender === 'F' ? 'F' : 'M',
    birthDate: values.birthDate,
    address: values.address,
    city: values.city,
    postalCode: values.postalCode,
    nationality: values.nationality,
  }
  // An empty referral or `btag` leaves its key out altogether instead of sending an empty string.
  if (values.referralId) request.referralId = values.referralId
  if (values.btag) request.btag = values.btag
  return request
}
