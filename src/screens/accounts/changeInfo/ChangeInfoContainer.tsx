/*
 * Runs the change-info screen: it holds the edit state, loads countries and provinces, and saves.
 * The route key is turned into a path, and that path picks the validation, the request body and
 * the panel. Text and gender edits live in the form, while the two location choices live in
 * dropdown state beside it. A save passes the resolver first, then goes out through the store;
 * success shows a toast and goes back, failure shows a toast and leaves the edits in place.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, useWatch, type FieldErrors } from 'react-hook-form';

import type { DropdownValue } from '../../../components/AppDropdown';
import { changeInfoPath } from '../../../config/appConfig';
import { goBack } from '../../../navigation/navigationService';
import { authPaths } from '../../../services/api/authApi';
import type { UserInfo } from '../../../services/api/authTypes';
import type { PickerOption } from '../../../services/api/types';
import { useAppDispatch } from '../../../state/hooks';
import { isFlagSet } from '../../../state/replyReaders';
import {
  type AuthState,
  changePassword,
  changeUserInfo,
  getCountry,
  getProvince,
  getUserInfo,
  holdsProvincesOf,
} from '../../../state/slices/authSlice';
import { failureText, gotNoReply, NO_REPLY_MESSAGE } from '../../../utils/replyMessage';
import { watchRequest } from '../../../services/http/failureRecord';
import { logFailure } from '../../../utils/logFailure';
import { hasId } from '../../../utils/plainId';
import { isGiven } from '../../../utils/text';
import { ToastMessage } from '../../../utils/toast';
import { useSingleFlight } from '../../../utils/useSingleFlight';
import {
  changeInfoBody,
  changeInfoResolver,
  type ChangeInfoValues,
  type DropDownState,
  type EditableKey,
  emptyValues,
  firstError,
  PATH_OF_KEY,
  type PasswordKey,
  saveFailedMessage,
  type Selection,
  valuesOf,
} from './changeInfoForm';
import { ChangeInfoMainView } from './ChangeInfoMainView';
import { changeInfoPropsProvider } from './changeInfoPropsProvider';
import { type LocationIssue, MISSING_PROVINCE_MESSAGE, PROVINCES_FAILED_MESSAGE } from './panels/LocationScreen';

/** The route param of the change-info screen. */
export interface ChangeInfoDataRoute {
  /**
   * Looked up in PATH_OF_KEY. A key that isn't found there leaves the path as it was, and with no
   * path the main view shows the full name panel.
   */
  key?: string;
  countryId?: Selection;
  provinceId?: Selection;
}

/**
 * The component selects nothing from the store itself: it receives these values as props and only
 * dispatches.
 */
export interface ChangeInfoContainerProps {
  dataRoute: ChangeInfoDataRoute | undefined;
  userInfo: UserInfo;
  country: readonly PickerOption[];
  province: readonly PickerOption[];
  /** The country whose provinces `province` holds. */
  provincesOf: AuthState['provincesOf'];
  /** The app-wide loading flag. */
  isLoading: boolean;
}

/**
 * A type guard, so that past this check a selection can be handed to getProvince without a cast.
 */
const chosen = (value: Selection): value is DropdownValue => isGiven(value);

/** The outcome of the last province load: which load it was, and whether it succeeded. */
interface ProvinceLoad {
  /**
   * Compared with the current request number; an older number marks an outcome that no longer
   * counts.
   */
  seq: number;
  loaded: boolean;
}

/**
 * Shared by both pickers as their start value. Updates spread it into a new object, so it is never
 * changed itself.
 */
const closed: DropDownState = { select: '', visible: false };
/**
 * False means the entry is masked; each password field has its own flag.
 */
const hidden: Record<PasswordKey, boolean> = { oldPassword: false, newPassword: false, confirmPassword: false };

function toast(message: string, type: 'success' | 'error', duration: number): void {
  ToastMessage({ message, type, duration });
}

/**
 * Several blocks below set state while drawing, which makes React run the component again before
 * effects and children. Each is guarded by a comparison that its own update makes false; without
 * that the drawing would loop.
 */
export function ChangeInfoContainer({ dataRoute, userInfo, country, province, provincesOf, isLoading }: ChangeInfoContainerProps) {
  const dispatch = useAppDispatch();
  const [path, setPath] = useState<string | undefined>();
  const [dropDownCountry, setDropDownCountry] = useState<DropDownState>(closed);
  const [dropDownProvince, setDropDownProvince] = useState<DropDownState>(closed);
  // Null until a first province load has settled. It isn't cleared when a new load starts, because
  // the number inside already tells old from new.
  const [provinceLoad, setProvinceLoad] = useState<ProvinceLoad | null>(null);
  const [provinceRetry, setProvinceRetry] = useState(0);
  const [visibility, setVisibility] = useState(hidden);
  // Both submit handlers share this one guard.
  const saveFlight = useSingleFlight();

  // The resolver checks the members of the panel in use.
  const resolver = useMemo(() => changeInfoResolver(path), [path]);
  // The default values are only the start; the user's own values arrive later through form.reset.
  const form = useForm<ChangeInfoValues>({ defaultValues: emptyValues, resolver });
  // A watched value may be partial, so the empty values are laid underneath and the panels find
  // every member set.
  const values = { ...emptyValues, ...(useWatch({ control: form.control }) as Partial<ChangeInfoValues>) };

  useEffect(() => {
    // Runs on mount. The reply isn't awaited here, since the countries come back in through the
    // props.
    void dispatch(getCountry());
  }, [dispatch]);

  // A new route param picks the panel and starts the pickers on the user's current location.
  const [routeSeen, setRouteSeen] = useState<ChangeInfoDataRoute | undefined | null>(null);
  // The members are compared, not the object, so a new param object with the same contents doesn't
  // throw away the user's picks. Null means no param has been looked at yet, which lets the first
  // drawing in even when dataRoute is undefined.
  if (
    routeSeen === null ||
    routeSeen?.key !== dataRoute?.key ||
    routeSeen?.countryId !== dataRoute?.countryId ||
    routeSeen?.provinceId !== dataRoute?.provinceId
  ) {
    setRouteSeen(dataRoute ? { ...dataRoute } : undefined);
    const title = dataRoute?.key === undefined ? undefined : PATH_OF_KEY[dataRoute.key];
    if (title) {
      setPath(title);
      // Only the selection is replaced; whether the list is open stays as it is.
      setDropDownCountry((current) => ({ ...current, select: dataRoute?.countryId }));
      setDropDownProvince((current) => ({ ...current, select: dataRoute?.provinceId }));
    }
  }

  // The edit copy is taken once per visit (and again only for another user), so a reload of the
  // record while the panel is open never overwrites what the user is typing.
  const [copy, setCopy] = useState<{ forId: unknown; record: UserInfo } | undefined>();
  // An empty record counts as no user yet. Until it has members no copy is made, and saveField
  // returns without sending.
  const userInfoSet = Boolean(userInfo) && Object.keys(userInfo).length > 0;
  // After setCopy the ids match, so this runs once per user id. A reload of user 7 keeps the copy;
  // a record with id 8 replaces it.
  if (userInfoSet && (copy === undefined || copy.forId !== userInfo.id)) {
    setCopy({ forId: userInfo.id, record: { ...userInfo } });
  }
  // The baseline for changeInfoBody: the record as it was when editing began, not the latest
  // reload.
  const userInfoChange = copy?.record;
  useEffect(() => {
    // Overwrites the form, unsaved edits included, which is why it must follow the copy and not
    // userInfo.
    if (copy) form.reset(valuesOf(copy.record));
  }, [copy, form]);

  // Every change of country (or a retry) is a load of its own, numbered; its list is offered only
  // once that very load has answered.
  const selectedCountry = dropDownCountry.select;
  // The type is part of the key so that 1 and '1' differ: they give "number:1#0" and "string:1#0".
  // A retry for country 1 gives "number:1#1".
  const loadKey = `${typeof selectedCountry}:${String(selectedCountry)}#${provinceRetry}`;
  const [provinceRequest, setProvinceRequest] = useState({ key: loadKey, seq: 0 });
  // The number is raised while drawing, not in an effect, so the drawing that shows the new
  // country already treats the earlier answer as outdated.
  if (provinceRequest.key !== loadKey) setProvinceRequest({ key: loadKey, seq: provinceRequest.seq + 1 });
  const requestSeq = provinceRequest.seq;

  // Sends one province request per number. requestSeq is among the dependencies so that a retry,
  // where the country stays the same, sends again.
  useEffect(() => {
    // Without a country there is nothing to load and nothing to clean up.
    if (!chosen(selectedCountry)) return undefined;
    let current = true;
    const settleLoad = (loaded: boolean) => {
      if (current) setProvinceLoad({ seq: requestSeq, loaded });
    };
    // A fulfilled dispatch still needs its success flag checked, as a refused request can resolve
    // too. A rejection counts as a failed load, so the picker doesn't wait forever.
    dispatch(getProvince(selectedCountry)).then(
      ({ payload }) => settleLoad(isFlagSet(payload)),
      () => settleLoad(false),
    );
    // Runs before the next load and on unmount. A slow answer for the old country is then dropped
    // and can't replace the newer outcome.
    return () => {
      current = false;
    };
  }, [dispatch, selectedCountry, requestSeq]);

  const provinceAnswered = provinceLoad !== null && provinceLoad.seq === requestSeq;
  // Derived, not stored, so it is true from the very drawing in which the country changes, before
  // the request has gone out.
  const isProvinceLoading = chosen(selectedCountry) && !provinceAnswered;
  // Only the chosen country's own list is offered: a reply that brought none (a garbled one, too)
  // leaves another country's list in the store, and counts as a failed load.
  const provincesLoaded = provinceAnswered && provinceLoad.loaded && holdsProvincesOf({ provincesOf }, selectedCountry);
  const provinceOptions = provincesLoaded ? province : [];

  // What stops a location save, if anything. A chosen province clears both issues, even when its
  // list failed to load.
  let locationIssue: LocationIssue | undefined;
  if (path === changeInfoPath.LOCATION && provinceAnswered && !chosen(dropDownProvince.select)) {
    // A failed load gives 'provinces-failed', and a loaded list with two entries gives
    // 'missing-province'. A loaded but empty list gives no issue, so a country without provinces
    // can be saved alone.
    if (!provincesLoaded) locationIssue = 'provinces-failed';
    else if (province.length > 0) locationIssue = 'missing-province';
  }

  const onChangeUserInfo = useCallback(
    (key: EditableKey, value: string | number) => form.setValue(key, value as never, { shouldDirty: true }),
    [form],
  );
  const handleChangePassword = useCallback(
    (key: PasswordKey, value: string) => form.setValue(key, value, { shouldDirty: true }),
    [form],
  );
  const toggleVisibility = useCallback((key: PasswordKey) => {
    // Flips the latest state, not the drawn one, so two presses before a drawing cancel out,
    // unlike the picker toggles below.
    setVisibility((current) => ({ ...current, [key]: !current[key] }));
  }, []);

  // The picker may ask several times before the next drawing; each ask sets the same value, the
  // opposite of what was drawn. Opening one list closes the other.
  const toggleDropDownCountry = () => {
    const visible = !dropDownCountry.visible;
    setDropDownCountry((current) => ({ ...current, visible }));
    if (visible) setDropDownProvince((current) => ({ ...current, visible: false }));
  };
  const toggleDropDownProvince = () => {
    const visible = !dropDownProvince.visible;
    setDropDownProvince((current) => ({ ...current, visible }));
    if (visible) setDropDownCountry((current) => ({ ...current, visible: false }));
  };

  const onSelectCountry = (update: (previous: Selection) => DropdownValue) => {
    // The picker hands over an updater function. It is run here, outside the state setter, because
    // the result is also needed for the province check.
    const next = update(dropDownCountry.select);
    setDropDownCountry((current) => ({ ...current, select: next }));
    // Another country's province never stays chosen.
    if (next !== dropDownCountry.select) setDropDownProvince((current) => ({ ...current, select: '' }));
  };
  // Works like the country picker, but nothing else depends on the province, so no other state is
  // reset.
  const onSelectProvince = (update: (previous: Selection) => DropdownValue) => {
    const next = update(dropDownProvince.select);
    setDropDownProvince((current) => ({ ...current, select: next }));
  };

  const onInvalid = (errors: FieldErrors<ChangeInfoValues>) => {
    // Only one message is shown per attempt, however many fields fail; with no message the attempt
    // ends silently.
    const message = firstError(errors);
    if (message) toast(message, 'error', 2000);
  };

  // Called by handleSubmit once the resolver has passed. The checked values come from the
  // resolver, so a phone number arrives here already trimmed.
  const saveField = async (checked: ChangeInfoValues) => {
    if (!userInfoChange) return;
    const body = changeInfoBody(
      path,
      checked,
      { country: dropDownCountry.select, province: dropDownProvince.select },
      userInfoChange,
    );
    // This check comes before the location issue, so an untouched record gets the harmless notice
    // and not a complaint about provinces.
    if (Object.keys(body).length === 0) {
      toast('No changes detected', 'success', 2000);
      return;
    }
    if (locationIssue) {
      toast(locationIssue === 'missing-province' ? MISSING_PROVINCE_MESSAGE : PROVINCES_FAILED_MESSAGE, 'error', 2000);
      return;
    }
    // The watch is set up before the dispatch, so that a failure of this very request can be read
    // once it has ended.
    const request = watchRequest(authPaths.changeUserInfo);
    const { payload } = await dispatch(changeUserInfo(body));
    if (isFlagSet(payload)) {
      toast('Update information successful', 'success', 2000);
      // The reload is started but not awaited, so going back doesn't depend on its reply.
      void dispatch(getUserInfo(userInfoChange.id));
      goBack();
      return;
    }
    // A request that got no answer is told apart from a refusal. For a refusal the text depends on
    // the panel, not on the server's own message.
    toast(gotNoReply(payload, request.failure()) ? NO_REPLY_MESSAGE : saveFailedMessage(path), 'error', 2000);
  };

  // Uses the id of the live user record, not of the edit copy, as nothing from the copy is sent.
  // Without a usable id it returns before any request or toast.
  const savePassword = async (checked: ChangeInfoValues) => {
    const userId = userInfo.id;
    if (!hasId(userId)) return;
    // Hides the panel path of the same name inside this function; here it is the request path that
    // watchRequest needs.
    let path: string;
    try {
      path = authPaths.changePassword(userId);
    } catch (error) {
      // An id that makes no path sends nothing; the request would have failed the same way.
      logFailure('Changing the password', error);
      toast('Change password failed', 'error', 3000);
      return;
    }
    const request = watchRequest(path);
    const { payload } = await dispatch(
      changePassword({
        userId,
        payload: {
          oldPassword: checked.oldPassword,
          newPassword: checked.newPassword,
          confirmNewPassword: checked.confirmPassword,
        },
      }),
    );
    if (isFlagSet(payload)) {
      toast('Change password success', 'success', 3000);
      goBack();
      return;
    }
    // Only the field spelled 'ResultMessage' is read from the reply. A reply with 'resultMessage'
    // therefore ends in the fallback text.
    toast(
      failureText(payload, { fallback: 'Change password failed', fields: ['ResultMessage'], failure: request.failure() }),
      'error',
      3000,
    );
  };

  // handleSubmit only builds a function, hence the second call. Its promise is returned to
  // saveFlight, which can so follow the save until it has ended.
  const onSubmitChangeInfo = () => void saveFlight(() => form.handleSubmit(saveField, onInvalid)());
  const onSubmitChangePassword = () => void saveFlight(() => form.handleSubmit(savePassword, onInvalid)());

  const props = changeInfoPropsProvider({
    isLoading,
    isProvinceLoading,
    path,
    values,
    country,
    province: provinceOptions,
    dropDownCountry,
    dropDownProvince,
    visibility,
    locationIssue,
    onChangeUserInfo,
    handleChangePassword,
    toggleVisibility,
    toggleDropDownCountry,
    toggleDropDownProvince,
    onSelectCountry,
    onSelectProvince,
    // Raising the count changes loadKey, which raises the request number and makes the effect load
    // the same country again.
    onRetryProvinces: () => setProvinceRetry((count) => count + 1),
    onSubmitChangeInfo,
    onSubmitChangePassword,
  });
  return <ChangeInfoMainView {...props} />;
}

export default ChangeInfoContainer;
