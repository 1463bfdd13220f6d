/*
 * Renders a single row whose text is rebuilt on each render from the version name and an update
 * time held in state. The time is asked for once, after mount, so the version shows alone at first
 * and the time joins it when the read succeeds.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { icons } from '../../../assets/icons';
import { AppText } from '../../../components/AppText';
import { Header } from '../../../components/Header';
import { appLastUpdateTime, appVersionName } from '../../../platform/deviceInfo';
import { appInformationStyles as styles } from './appInformationStyles';
import { appVersionText } from './appVersionText';

/** "About KVO": the installed version and when it was last installed or updated. */
export function AppInformation() {
  // 0 means no time is known; appVersionText then leaves the time out.
  const [lastUpdateTime, setLastUpdateTime] = useState(0);

  useEffect(() => {
    // The cleanup clears this flag, so a read that ends after unmounting sets no state.
    let alive = true;
    appLastUpdateTime()
      .then((time) => {
        if (alive) setLastUpdateTime(time);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.container} testID="about-screen">
      <Header title="About KVO" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.itemContainer}>
          <View style={styles.iconBox}>
            <Image source={icons.IcInfoWhite} style={styles.icon} />
          </View>
          <View style={styles.texts}>
            <AppText color="#868686" fontSize={12}>
              App version
            </AppText>
            <AppText testID="about-version">{appVersionText(appVersionName(), lastUpdateTime)}</AppText>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

export default AppInformation;
