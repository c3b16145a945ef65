import { coupons, demoOtpCode } from './catalogue/content';

/** The demo store's ready-made shoppers, for journeys and tests. Demo data only. */
export const demoAccounts = {
  brevano: { email: 'sara@example.com', password: 'demo1234', telephone: '501234567', country_code: '966' },
  zid: { email: 'omar@example.com', country_code: '+966', mobile_number: '512345678' },
  /** Every one-time code the demo sends, on both backends. */
  otpCode: demoOtpCode,
  coupons: Object.keys(coupons),
};
