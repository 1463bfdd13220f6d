import { useAppSelector } from '../../../state/hooks';
import { authSelector, homeSelector, loaderSelector } from '../../../state/selectors';
import { HomeContainer } from './HomeContainer';

/** The Home tab: picks what it needs from the store. */
export function HomeScreen() {
  const userInfo = useAppSelector((state) => authSelector(state).userInfo);
  const menuDocument = useAppSelector((state) => homeSelector(state).menuDocument);
  const popups = useAppSelector((state) => homeSelector(state).popups);
  const advertisementSetting = useAppSelector((state) => homeSelector(state).advertisementSetting);
  const magics = useAppSelector((state) => homeSelector(state).magics);
  const isLoading = useAppSelector(loaderSelector);
  return (
    <HomeContainer
      userInfo={userInfo}
      menuDocument={menuDocument}
      popups={popups}
      advertisementSetting={advertisementSetting}
      magics={magics}
      isLoading={isLoading}
    />
  );
}

export default HomeScreen;
