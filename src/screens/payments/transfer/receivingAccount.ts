import { appConfig } from '../../../config/appConfig';
import type { ReceivingAccount } from './transferRules';

/** The account that payment codes and banking-app links pay into. */
export const receivingAccount: ReceivingAccount = {
  accountNo: appConfig.accountBankingInfo.accountNo,
  accountName: appConfig.accountBankingInfo.accountName,
  acqId: appConfig.accountBankingInfo.acqId,
  format: appConfig.accountBankingInfo.format,
  template: appConfig.accountBankingInfo.template,
};
