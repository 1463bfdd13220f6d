import { screenKey } from '../config/appConfig';
import type { RouteEntry } from './routeTypes';
import {
  getAllFolder,
  getChooseVehicle,
  getDetailFormType,
  getFileList,
  getFormType,
  getModelList,
  getModelYear,
  getPDFViewer,
  getProductScreen,
  getYoutubeViewer,
} from './screens';

/** The library routes that open both inside the product stack and above the tabs. */
export const libraryRoutes: readonly RouteEntry[] = [
  { name: screenKey.PRODUCT_ALL_FOLDER, getComponent: getAllFolder },
  { name: screenKey.PRODUCT_FILE, getComponent: getFileList },
  { name: screenKey.PRODUCT_PDF_VIEWER, getComponent: getPDFViewer },
  { name: screenKey.CHOOSE_VEHICLE, getComponent: getChooseVehicle },
  { name: screenKey.FORM_DTC, getComponent: getFormType },
  { name: screenKey.DETAIL_FORM_TYPE, getComponent: getDetailFormType },
  { name: screenKey.PRODUCT_YOUTUBE_VIEWER, getComponent: getYoutubeViewer },
];

/** The product stack's routes, in the order they are registered. */
export const productRoutes: readonly RouteEntry[] = [
  { name: screenKey.PRODUCT_HOME, getComponent: getProductScreen },
  { name: screenKey.PRODUCT_MODEL, getComponent: getModelList },
  { name: screenKey.PRODUCT_MODEL_YEAR, getComponent: getModelYear },
  ...libraryRoutes,
];
