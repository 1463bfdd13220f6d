/*
 * Lays out the Home tab purely from props: the component keeps no state of its own, and every user
 * action goes back through a handler prop. Under the logo bar it draws either the skeleton or the
 * menu grid. Over them comes at most one server popup or the profile prompt, never both, because
 * the prompt needs currentPopup to be empty. The app update modal follows its own props and takes
 * no part in that order.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderLogo } from '../../../components/HeaderLogo';
import type { HomePopup, MenuDocument } from '../../../services/api/homeTypes';
import { appColors } from '../../../theme/colors';
import { optionalTextOf } from '../../../utils/text';
import type { UpdateAppInfo } from './appUpdate';
import { MenuDocumentList } from './MenuDocumentList';
import { Popup } from './Popup';
import type { PopupId } from './popupRule';
import { PopUpUpdateInfo } from './PopUpUpdateInfo';
import type { ProfileField, ProfileFormValues } from './profilePrompt';
import { SkeletonHome } from './SkeletonHome';
import { UpdateAppModal } from './UpdateAppModal';

export interface HomeMainViewProps {
  menuDocument: MenuDocument[];
  /**
   * Holds back the server popups, and the profile prompt too unless savingProfile is set. The grid
   * ignores it and follows showSkeleton.
   */
  isLoading: boolean;
  popups: HomePopup[];
  /**
   * Ids still allowed to show. The order comes from popups, not from this list: with popups 1, 2,
   * 3 and ids [3, 2] here, popup 2 is drawn first.
   */
  visiblePopupIds: readonly PopupId[];
  showPopupUpdateUserInfo: boolean;
  fieldsToUpdate: readonly ProfileField[];
  /**
   * Held by the caller because the prompt is unmounted whenever it is hidden; values kept inside
   * it would be lost then.
   */
  profileValues: ProfileFormValues;
  savingProfile: boolean;
  refreshingMenuDocument: boolean;
  /** The grid can't be drawn yet: the first menu load is still out. */
  showSkeleton: boolean;
  hasUnreadNotification: boolean;
  handleSubmitUpdateInfo: (values: ProfileFormValues) => void;
  handleChangeProfileValues: (patch: Partial<ProfileFormValues>) => void;
  /**
   * Gets the id of the popup on screen. Once that id leaves visiblePopupIds the next match is
   * drawn under a new key, so it mounts afresh instead of taking over the closed popup's state.
   */
  handleClosePopup: (id: PopupId) => void;
  handleOpenPopupLink: (popup: HomePopup) => void;
  handleClosePopupUpdateUserInfo: () => void;
  fetchMenuDocument: () => void;
  updateAppInfo: UpdateAppInfo;
  handlePressUpdateApp: () => void;
  handleCloseUpdateApp: () => void;
}

/** Draws the Home tab: the logo bar, the menu grid and the overlays. */
export function HomeMainView({
  menuDocument,
  isLoading,
  popups,
  visiblePopupIds,
  showPopupUpdateUserInfo,
  fieldsToUpdate,
  profileValues,
  savingProfile,
  refreshingMenuDocument,
  showSkeleton,
  hasUnreadNotification,
  handleSubmitUpdateInfo,
  handleChangeProfileValues,
  handleClosePopup,
  handleOpenPopupLink,
  handleClosePopupUpdateUserInfo,
  fetchMenuDocument,
  updateAppInfo,
  handlePressUpdateApp,
  handleCloseUpdateApp,
}: HomeMainViewProps) {
  // Server popups come first, one at a time, and wait while a counted request runs.
  const currentPopup = isLoading ? undefined : popups.find((popup) => visiblePopupIds.includes(popup.id));
  // The prompt waits too, except while its own update is being sent.
  const promptShown = showPopupUpdateUserInfo && !currentPopup && (!isLoading || savingProfile);
  // May be undefined, hence the optional chaining in the modal's texts; the modal stays mounted
  // either way and is switched by its visible flag.
  const info = updateAppInfo.info;

  return (
    <View style={styles.screen} testID="home-screen">
      <HeaderLogo bell={false} hasUnreadNotification={hasUnreadNotification} />
      {showSkeleton ? (
        <SkeletonHome />
      ) : (
        <MenuDocumentList
          menuDocument={menuDocument}
          onRefresh={fetchMenuDocument}
          refreshing={refreshingMenuDocument}
        />
      )}
      {currentPopup ? (
        <Popup
          key={String(currentPopup.id)}
          visible
          image={optionalTextOf(currentPopup.imageContent)}
          title={optionalTextOf(currentPopup.title)}
          message={optionalTextOf(currentPopup.content)}
          onAction={() => handleOpenPopupLink(currentPopup)}
          onClose={() => handleClosePopup(currentPopup.id)}
        />
      ) : null}
      {promptShown ? (
        <PopUpUpdateInfo
          visible
          fields={fieldsToUpdate}
          values={profileValues}
          onChangeValues={handleChangeProfileValues}
          onSubmit={handleSubmitUpdateInfo}
          onClose={handleClosePopupUpdateUserInfo}
          busy={savingProfile}
        />
      ) : null}
      <UpdateAppModal
        visible={updateAppInfo.visible}
        title={optionalTextOf(info?.updateTitle)}
        content={optionalTextOf(info?.updateContent)}
        ctaText={optionalTextOf(info?.ctaText)}
        required={updateAppInfo.required}
        onPressUpdate={handlePressUpdateApp}
        onClose={handleCloseUpdateApp}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
});

export default HomeMainView;
