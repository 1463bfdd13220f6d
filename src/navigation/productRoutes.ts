import { screenKey } from '../config/appConfig';
import { AllFolder } from '../screens/library/folder/AllFolder';
import { DetailFormType } from '../screens/library/dtc/DetailFormType';
import { FileList } from '../screens/library/file/FileList';
import { FormType } from '../screens/library/dtc/FormType';
import { ModelList } from '../screens/library/model/ModelList';
import { ModelYear } from '../screens/library/modelYear/ModelYear';
import { PDFViewer } from '../screens/library/pdfViewer/PDFViewer';
import { ProductScreen } from '../screens/library/product/ProductScreen';
import { ChooseVehicle } from '../screens/library/vehicle/ChooseVehicle';
import { YoutubeViewer } from '../screens/library/video/YoutubeViewer';
import type { RouteEntry } from './routeTypes';

/** The library routes that open both inside the product stack and above the tabs. */
export const libraryRoutes: readonly RouteEntry[] = [
  { name: screenKey.PRODUCT_ALL_FOLDER, component: AllFolder },
  { name: screenKey.PRODUCT_FILE, component: FileList },
  { name: screenKey.PRODUCT_PDF_VIEWER, component: PDFViewer },
  { name: screenKey.CHOOSE_VEHICLE, component: ChooseVehicle },
  { name: screenKey.FORM_DTC, component: FormType },
  { name: screenKey.DETAIL_FORM_TYPE, component: DetailFormType },
  { name: screenKey.PRODUCT_YOUTUBE_VIEWER, component: YoutubeViewer },
];

/** The product stack's routes, in the order they are registered. */
export const productRoutes: readonly RouteEntry[] = [
  { name: screenKey.PRODUCT_HOME, component: ProductScreen },
  { name: screenKey.PRODUCT_MODEL, component: ModelList },
  { name: screenKey.PRODUCT_MODEL_YEAR, component: ModelYear },
  ...libraryRoutes,
];
