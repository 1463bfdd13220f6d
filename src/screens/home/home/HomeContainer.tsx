import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useAfterModalClose } from '../../../components/useAfterModalClose';
import { showAlert } from '../../../platform/alerts';
import {
  appBuildNumber,
  appVersionName,
  deviceModelName,
  deviceUniqueId,
  systemVersion,
} from '../../../platform/deviceInfo';
import { push } from '../../../platform/push';
import type { UserInfo } from '../../../services/api/authTypes';
import type { AdvertisementSetting, HomePopup, Magics, MenuDocument } from '../../../services/api/homeTypes';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { isFlagSet } from '../../../state/replyReaders';
import { hasUnreadNotificationSelector } from '../../../state/selectors';
import { getAffiliateInfo } from '../../../state/slices/affiliateSlice';
import { changeUserInfo, getUserInfo } from '../../../state/slices/authSlice';
import {
  appPlatform,
  getAdvertisementSetting,
  getAppVersion,
  getCloudMagics,
  getCurrentExchangeRate,
  getMenuDocument,
  getPackageByUserId,
  getPopup,
  reportAppVersion,
} from '../../../state/slices/homeSlice';
import { getHistory, getVehicleTypes } from '../../../state/slices/productSlice';
import { isWebLink, openLink } from '../../../utils/links';
import { hasId, type Id } from '../../../utils/plainId';
import { ToastMessage } from '../../../utils/toast';
import { HIDDEN_UPDATE, updatePromptFor, versionReport, type UpdateAppInfo } from './appUpdate';
import { HomeMainView } from './HomeMainView';
import { applyPopupRule, lastProfilePromptDay, rememberClosedPopup, rememberProfilePromptDay } from './homeStorage';
import type { PopupId } from './popupRule';
import {
  buildProfileUpdate,
  firstProblem,
  PROFILE_MESSAGES,
  profilePromptFields,
  validateUserInfo,
  type ProfileField,
  type ProfileFormValues,
} from './profilePrompt';
import { logFailure } from '../../../utils/logFailure';

export interface HomeContainerProps {
  userInfo: UserInfo;
  menuDocument: MenuDocument[];
  popups: HomePopup[];
  advertisementSetting?: AdvertisementSetting | null;
  magics?: Magics;
  isLoading: boolean;
}

/** Opens a server link only when it is a web link; anything else is not handed to the system. */
function openServerLink(url: unknown): void {
  if (isWebLink(url)) void openLink(url);
}

/** The Home tab's state, start-up loads and handlers. */
export function HomeContainer({ userInfo, menuDocument, popups, isLoading }: HomeContainerProps) {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const hasUnreadNotification = useAppSelector(hasUnreadNotificationSelector);

  const [visiblePopupIds, setVisiblePopupIds] = useState<PopupId[]>([]);
  const [showPopupUpdateUserInfo, setShowPopupUpdateUserInfo] = useState(false);
  const [fieldsToUpdate, setFieldsToUpdate] = useState<ProfileField[]>([]);
  // The prompt's values live here, so that they outlast the prompt being hidden (a refused
  // update included); a close by the icon drops them.
  const [profileValues, setProfileValues] = useState<ProfileFormValues>({});
  const [savingProfile, setSavingProfile] = useState(false);
  const [refreshingMenuDocument, setRefreshingMenuDocument] = useState(false);
  const [menuDocumentSettled, setMenuDocumentSettled] = useState(false);
  const [updateAppInfo, setUpdateAppInfo] = useState<UpdateAppInfo>(HIDDEN_UPDATE);
  const mounted = useRef(true);
  const savingRef = useRef(false);
  const popupRuleRun = useRef(0);
  // Toasts to show once a prompt has left the screen (its own toast host goes with it).
  const afterProfilePromptCloses = useAfterModalClose(showPopupUpdateUserInfo);
  const afterUpdatePromptCloses = useAfterModalClose(updateAppInfo.visible);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchMenuDocument = useCallback(async () => {
    setRefreshingMenuDocument(true);
    try {
      await dispatch(getMenuDocument());
    } finally {
      if (mounted.current) {
        setRefreshingMenuDocument(false);
        setMenuDocumentSettled(true);
      }
    }
  }, [dispatch]);

  const checkAppVersion = useCallback(async () => {
    try {
      const result = await dispatch(getAppVersion());
      const prompt = updatePromptFor(result.payload, appPlatform(), appVersionName());
      if (prompt && mounted.current) setUpdateAppInfo(prompt);
    } catch (error) {
      logFailure('Version check', error);
    }
  }, [dispatch]);

  const reportInstalledVersion = useCallback(async () => {
    try {
      const deviceId = await deviceUniqueId();
      const report = versionReport(appPlatform(), {
        versionName: appVersionName(),
        buildNumber: appBuildNumber(),
        deviceId,
        model: deviceModelName(),
        systemVersion: systemVersion(),
      });
      void dispatch(reportAppVersion(report)).then((result) =>
        console.log('App version report:', isFlagSet(result.payload) ? 'accepted' : 'not accepted'),
      );
    } catch (error) {
      logFailure('Version report', error);
    }
  }, [dispatch]);

  const loadHomeData = useCallback(
    async (userId: Id) => {
      const settle = (work: Promise<unknown>) =>
        work.catch((error: unknown) => logFailure('Home load', error));
      const awaited = [
        settle(dispatch(getPackageByUserId(userId))),
        settle(fetchMenuDocument()),
        settle(dispatch(getCloudMagics())),
        settle(dispatch(getPopup())),
        settle(dispatch(getAdvertisementSetting())),
      ];
      // These are read by other screens; nothing here waits for them.
      void settle(dispatch(getVehicleTypes()));
      void settle(dispatch(getAffiliateInfo()));
      void settle(dispatch(getCurrentExchangeRate()));
      void settle(dispatch(getHistory({ UserId: userId })));
      awaited.push(settle(checkAppVersion()), settle(reportInstalledVersion()));
      await Promise.all(awaited);
    },
    [dispatch, fetchMenuDocument, checkAppVersion, reportInstalledVersion],
  );

  // The start-up loads: for each signed-in user, as soon as the id is known.
  const userId = userInfo.id;
  useEffect(() => {
    // The loads raise the grid's refresh indicator as they start, which is what this effect is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (hasId(userId)) void loadHomeData(userId);
  }, [userId, loadHomeData]);

  // A signed-in user whose record didn't load (e.g. it failed right after sign-up) gets one more
  // try here. A load of it counts as a request while it runs, so waiting for the count to clear
  // keeps the sign-in's own load from being doubled.
  const askedForUserInfo = useRef(false);
  useEffect(() => {
    if (hasId(userId) || isLoading || askedForUserInfo.current) return;
    askedForUserInfo.current = true;
    void dispatch(getUserInfo(undefined));
  }, [userId, isLoading, dispatch]);

  // The display rule, for each new list of popups.
  useEffect(() => {
    if (!Array.isArray(popups) || popups.length === 0) return;
    popupRuleRun.current += 1;
    const run = popupRuleRun.current;
    applyPopupRule(popups)
      .then((ids) => {
        if (mounted.current && run === popupRuleRun.current) setVisiblePopupIds(ids);
      })
      .catch((error: unknown) => logFailure('Popup rule', error));
  }, [popups]);

  // The profile prompt's opening rule, for each user record.
  useEffect(() => {
    const now = new Date();
    if (!profilePromptFields(userInfo, undefined, now)) return undefined;
    let current = true;
    void (async () => {
      const fields = profilePromptFields(userInfo, await lastProfilePromptDay(), now);
      if (!fields || !current || !mounted.current) return;
      setFieldsToUpdate(fields);
      setShowPopupUpdateUserInfo(true);
      await rememberProfilePromptDay(now);
    })();
    return () => {
      current = false;
    };
  }, [userInfo]);

  // The push service knows the signed-in user by id.
  useEffect(() => {
    if (Object.keys(userInfo).length === 0 || !hasId(userInfo.id)) return;
    try {
      push.login(String(userInfo.id));
    } catch (error) {
      logFailure('OneSignal login', error);
    }
  }, [userInfo]);

  useEffect(() => {
    push.requestPermission().catch((error: unknown) => logFailure('OneSignal permission request', error));
  }, []);

  // Android back: leave it to the navigator when it can go back, else ask before leaving the app.
  useEffect(() => {
    const backAction = () => {
      if (navigation?.canGoBack()) return false;
      showAlert('Hold on!', 'Are you sure you want to exit the app?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'YES', onPress: () => BackHandler.exitApp() },
      ]);
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    return () => subscription.remove();
  }, [navigation]);

  const handleClosePopup = useCallback(
    (id: PopupId) => {
      setVisiblePopupIds((ids) => ids.filter((shown) => shown !== id));
      rememberClosedPopup(popups, id).catch((error: unknown) => logFailure('Popup stamp', error));
    },
    [popups],
  );

  const handleOpenPopupLink = useCallback((popup: HomePopup) => openServerLink(popup.navigationLink), []);

  const handleChangeProfileValues = useCallback((patch: Partial<ProfileFormValues>) => {
    setProfileValues((values) => ({ ...values, ...patch }));
  }, []);

  const handleSubmitUpdateInfo = useCallback(
    async (values: ProfileFormValues) => {
      if (savingRef.current) return;
      const problem = firstProblem(validateUserInfo(values, fieldsToUpdate));
      if (problem) {
        ToastMessage({ type: 'error', message: problem });
        return;
      }
      const body = buildProfileUpdate(values, fieldsToUpdate);
      savingRef.current = true;
      setSavingProfile(true);
      let saved = false;
      try {
        const result = await dispatch(changeUserInfo(body));
        saved = isFlagSet(result.payload);
      } finally {
        savingRef.current = false;
        if (mounted.current) setSavingProfile(false);
      }
      if (!mounted.current) return;
      if (saved) {
        // The prompt goes at once, so a second tap has nothing left to send.
        afterProfilePromptCloses(() => ToastMessage({ message: PROFILE_MESSAGES.saved, duration: 2000 }));
        setShowPopupUpdateUserInfo(false);
        setProfileValues({});
        void dispatch(getUserInfo(userInfo.id));
        void rememberProfilePromptDay();
      } else {
        ToastMessage({
          type: 'error',
          message: body.phone !== undefined ? PROFILE_MESSAGES.phoneTaken : PROFILE_MESSAGES.failed,
          duration: 2000,
        });
      }
    },
    [dispatch, fieldsToUpdate, userInfo.id, afterProfilePromptCloses],
  );

  // Closing by the icon abandons what was typed: the next showing starts empty.
  const handleClosePopupUpdateUserInfo = useCallback(() => {
    setShowPopupUpdateUserInfo(false);
    setProfileValues({});
    void rememberProfilePromptDay();
  }, []);

  const handlePressUpdateApp = useCallback(() => {
    const storeUrl = updateAppInfo.info?.storeUrl;
    if (updateAppInfo.required) {
      openServerLink(storeUrl);
      return;
    }
    // An optional prompt goes first and the store opens after: a link that can't be opened says
    // so in a toast, which the prompt's own toast host would take away with it.
    setUpdateAppInfo((info) => ({ ...info, visible: false }));
    afterUpdatePromptCloses(() => openServerLink(storeUrl));
  }, [updateAppInfo, afterUpdatePromptCloses]);

  const handleCloseUpdateApp = useCallback(() => {
    // A required update can't be dismissed.
    setUpdateAppInfo((info) => (info.required ? info : { ...info, visible: false }));
  }, []);

  return (
    <HomeMainView
      menuDocument={menuDocument}
      isLoading={isLoading}
      popups={popups}
      visiblePopupIds={visiblePopupIds}
      showPopupUpdateUserInfo={showPopupUpdateUserInfo}
      fieldsToUpdate={fieldsToUpdate}
      profileValues={profileValues}
      savingProfile={savingProfile}
      refreshingMenuDocument={refreshingMenuDocument}
      showSkeleton={menuDocument.length === 0 && !menuDocumentSettled}
      hasUnreadNotification={hasUnreadNotification}
      handleSubmitUpdateInfo={handleSubmitUpdateInfo}
      handleChangeProfileValues={handleChangeProfileValues}
      handleClosePopup={handleClosePopup}
      handleOpenPopupLink={handleOpenPopupLink}
      handleClosePopupUpdateUserInfo={handleClosePopupUpdateUserInfo}
      fetchMenuDocument={fetchMenuDocument}
      updateAppInfo={updateAppInfo}
      handlePressUpdateApp={handlePressUpdateApp}
      handleCloseUpdateApp={handleCloseUpdateApp}
    />
  );
}

export default HomeContainer;
