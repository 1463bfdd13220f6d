import { createSlice } from '@reduxjs/toolkit';

import { paymentApi } from '../../services/api/paymentApi';
import type {
  BankAppLink,
  PaymentConfig,
  PaymentGuideRow,
  TransferMethod,
  VietQrBank,
} from '../../services/api/paymentTypes';
import { createServiceThunk, NO_LOADER, WITH_LOADER } from '../createServiceThunk';
import { itemsOf, rowsAt } from '../replyReaders';

export interface PaymentState {
  paymentConfigs: PaymentConfig[];
  /** HTML of the payment guide. */
  guide: string;
  transferInfo: TransferMethod[];
  /** The VietQR bank directory, in the API's order. */
  listAppBanking: VietQrBank[];
  /** Banking-app links of this platform. */
  deepLinkApps: BankAppLink[];
}

export const paymentInitialState: PaymentState = {
  paymentConfigs: [],
  guide: '',
  transferInfo: [],
  listAppBanking: [],
  deepLinkApps: [],
};

export const getPaymentConfig = createServiceThunk(
  'payment/getPaymentConfig',
  paymentApi.requestGetPaymentConfig,
  WITH_LOADER,
);

/** Argument: `{packageID, paymentMethodConfigurationID}`; the caller opens `data`. */
export const paymentOrder = createServiceThunk(
  'payment/paymentOrder',
  paymentApi.requestPostPaymentOrder,
  WITH_LOADER,
);

export const getPaymentGuide = createServiceThunk(
  'payment/getPaymentGuide',
  paymentApi.requestGetPaymentGuide,
  WITH_LOADER,
);

export const getTransferInfo = createServiceThunk(
  'payment/getTransferInfo',
  paymentApi.requestGetTransferInfo,
  WITH_LOADER,
);

/** Argument: the transfer method's id; the caller takes `data`. */
export const getTransferInfoByID = createServiceThunk(
  'payment/getTransferInfoByID',
  paymentApi.requestGetTransferInfoByID,
  WITH_LOADER,
);

/** Argument: an `OrderRequest`; the caller takes `data.id`. */
export const postOrderRequest = createServiceThunk(
  'payment/postOrderRequest',
  paymentApi.requestPostOtherRequest,
  WITH_LOADER,
);

/** Argument: the form of `paymentProofForm`; the caller joins the `fileUrl` values. */
export const uploadFilePayment = createServiceThunk(
  'payment/uploadFilePayment',
  paymentApi.requestUpdateFilePayment,
  WITH_LOADER,
);

/** Argument: the order request's id; the caller reads `data.orderRequest.status`. */
export const getOrderRequest = createServiceThunk(
  'payment/getOrderRequest',
  paymentApi.requestGetOrderRequest,
  NO_LOADER,
);

export const getListAppBanking = createServiceThunk(
  'payment/getListAppBanking',
  paymentApi.requestGetListAppBanking,
  WITH_LOADER,
);

export const getDeepLinkAppBankingAndroid = createServiceThunk(
  'payment/getDeepLinkAppBankingAndroid',
  paymentApi.requestGetDeepLinkAppBankingAndroid,
  WITH_LOADER,
);

export const getDeepLinkAppBankingIOS = createServiceThunk(
  'payment/getDeepLinkAppBankingIOS',
  paymentApi.requestGetDeepLinkAppBankingIOS,
  WITH_LOADER,
);

/** Argument: a `VietQrGenerateRequest`; the caller reads the body's `data.qrDataURL`. */
export const generateQRCodeAccountBanking = createServiceThunk(
  'payment/generateQRCodeAccountBanking',
  paymentApi.requestGenerateQRCodeAccountBanking,
  WITH_LOADER,
);

const paymentSlice = createSlice({
  name: 'payment',
  initialState: paymentInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(getPaymentConfig.fulfilled, (state, { payload }) => {
      const rows = itemsOf<PaymentConfig>(payload);
      if (rows) state.paymentConfigs = rows;
    });
    builder.addCase(getPaymentGuide.fulfilled, (state, { payload }) => {
      const html = itemsOf<PaymentGuideRow>(payload)?.[0]?.htmlContent;
      if (typeof html === 'string') state.guide = html;
    });
    builder.addCase(getTransferInfo.fulfilled, (state, { payload }) => {
      const rows = itemsOf<TransferMethod>(payload);
      if (rows) state.transferInfo = rows;
    });
    // VietQR replies carry no success flag: the payload is the whole response, the body its
    // `data`. The bank list is stored only when the body's `data` is a list.
    builder.addCase(getListAppBanking.fulfilled, (state, { payload }) => {
      const banks = rowsAt<VietQrBank>(payload, 'data.data');
      if (banks) state.listAppBanking = banks;
    });
    const storesAppLinks = (state: PaymentState, { payload }: { payload: unknown }) => {
      const apps = rowsAt<BankAppLink>(payload, 'data.apps');
      if (apps && apps.length > 0) state.deepLinkApps = apps;
    };
    builder.addCase(getDeepLinkAppBankingAndroid.fulfilled, storesAppLinks);
    builder.addCase(getDeepLinkAppBankingIOS.fulfilled, storesAppLinks);
  },
});

export default paymentSlice.reducer;
